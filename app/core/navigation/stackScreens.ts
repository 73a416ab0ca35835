import { appParts } from '../composition';
import { coreScreens, homeScreen, shellScreens } from '../routes';
import type { ScreenEntry } from './routeTable';
import type { RouteName } from './types';

/** Every stack route but "Tab" with its screen: the shell's own, then the kinds' in their order. */
export function stackScreens(): [Exclude<RouteName, 'Tab'>, ScreenEntry<unknown>][] {
  // The table's keys are the route names: the params list is read from it.
  return Object.entries({ ...coreScreens, ...appParts().screens }) as [Exclude<RouteName, 'Tab'>, ScreenEntry<unknown>][];
}

/** Loads every screen's code, so that none waits when it is first opened. */
export function preloadScreens(): Promise<void> {
  return Promise.all([homeScreen, ...stackScreens().map(([, entry]) => entry)].map((entry) => entry.preload())).then(() => undefined);
}

/** Loads the code of the screens a login opens, so that Home never waits for it. */
export function preloadShellScreens(): Promise<void> {
  return Promise.all(shellScreens.map((entry) => entry.preload())).then(() => undefined);
}
