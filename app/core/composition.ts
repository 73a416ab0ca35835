// What the subsystems give the shell: the store's reducer, the kinds' registrations (screens,
// shortcuts, access rules, Menu rows, the scanner's returns), the Inbox tab's screen and Home's
// figures of the day. The app's root hands them over once, before anything is drawn
// (app/composition.ts), so the shell itself imports no subsystem.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../composition';
import { loadBeforeEveryScreen, type AccessRule, type KindRegistration, type ScreenEntry, type ScreenTable } from './navigation/routeTable';
import type { RouteName } from './navigation/types';
import type { ShortcutItem } from './platform/shortcutTypes';
import type { AppDispatch } from './store/store';

/** Today's sales figures as Home shows them: as the server sent them, nothing before the first reply. */
export type TodayFigures = { isLoading: boolean; grossWeight: unknown; fineWeight: unknown };

export type AppParts = {
  rootReducer: (state: RootState | undefined, action: UnknownAction) => RootState;
  /** Adds the kinds' slices to the store; every screen loaded after start waits for it. */
  loadKindSlices: () => Promise<void>;
  /** In the store's key order, which is also the order of the stack and of the Menu's rows. */
  kinds: readonly KindRegistration[];
  inboxScreen: ScreenEntry;
  today: {
    /** Dispatches the load of today's figures. */
    load(dispatch: AppDispatch): void;
    select(state: RootState): TodayFigures;
  };
};

export type ShortcutRow = ShortcutItem & { route: RouteName };
export type MenuRow = NonNullable<KindRegistration['menuRow']> & { route: RouteName };

/** What the shell reads, gathered from the kinds once. */
export type ComposedApp = AppParts & {
  screens: ScreenTable;
  access: ReadonlyMap<string, AccessRule>;
  shortcuts: ShortcutRow[];
  menuRows: MenuRow[];
  scannerReturns: ReadonlyMap<string, RouteName>;
  scannerDefault: RouteName;
};

function gather(given: AppParts): ComposedApp {
  const screens: ScreenTable = {};
  const access = new Map<string, AccessRule>();
  const scannerReturns = new Map<string, RouteName>();
  let scannerDefault: RouteName | undefined;
  for (const kind of given.kinds) {
    for (const [route, entry] of Object.entries(kind.screens)) {
      if (route in screens) throw new Error(`The route ${route} is registered twice.`);
      screens[route] = entry;
    }
    for (const [route, rule] of Object.entries(kind.access ?? {})) if (rule) access.set(route, rule);
    // A kind's routes are route names by the table's construction.
    for (const [from, route] of Object.entries(kind.scannerReturns ?? {})) scannerReturns.set(from, route as RouteName);
    scannerDefault ??= kind.scannerDefault as RouteName | undefined;
  }
  const shortcuts = given.kinds
    .flatMap((kind) => (kind.shortcut ? [kind.shortcut] : []))
    .sort((a, b) => a.position - b.position)
    .map(({ type, title, iconName, route }) => ({ type, title, shortTitle: title, iconName, data: { foo: 'bar' }, route: route as RouteName }));
  const menuRows = given.kinds.flatMap((kind) => (kind.menuRow ? [{ ...kind.menuRow, route: kind.menuRow.route as RouteName }] : []));
  if (!scannerDefault) throw new Error('No kind takes the codes of the scanner\'s unnamed callers.');
  return { ...given, screens, access, shortcuts, menuRows, scannerReturns, scannerDefault };
}

let parts: ComposedApp | undefined;

export function composeApp(given: AppParts): void {
  parts = gather(given);
  loadBeforeEveryScreen(given.loadKindSlices);
}

export function appParts(): ComposedApp {
  if (!parts) throw new Error('The app is not composed: import app/composition first.');
  return parts;
}
