// The editors' shared test harness: sign in against the stand-in server, open an editor the way
// its list does, then type, pick and press by testID. Used by every kind's editor tests.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { elapse } from '../../../../jest/fakeTime';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import type { RouteName } from '../../../core/navigation/types';
import type { AppStore } from '../../../core/store/store';
import { signedIn } from '../../../../jest/signedIn';
import { documentReset, type DocumentId, type DocumentReset } from '../../model/types';

export type Dev = ReturnType<typeof signedIn>['dev'];

/** The reset a list merges before it opens its editor. */
export const listReset = documentReset;

/** A seed user signed in, with the company record the login would have brought. */
export function signInWithCompany(userId: number) {
  return signedIn({ userId, withCompany: true });
}

/** Runs fake timers and the replies they let through. */

export type EditorOpening = {
  route: Extract<RouteName, 'CreateSalesIssue' | 'CreateSalesReturn' | 'CreateOrder' | 'CreateApprovalIssue' | 'CreateApprovalReturn'>;
  merge: (payload: DocumentReset) => UnknownAction;
  /** The document's id, for an edit, and the list row the editor gets as `from`. */
  edit?: { id: DocumentId; row: Record<string, unknown> };
  resetExtras?: Record<string, unknown>;
};

/** Draws the app, then does what the list does: the reset, then the route. Needs fake timers. */
export async function openEditorAsList(store: AppStore, { route, merge, edit, resetExtras }: EditorOpening) {
  const drawn = renderWithProviders(undefined, { store });
  await elapse(0);
  act(() => {
    store.dispatch(merge(documentReset(edit ? edit.id : null, resetExtras)));
    navigate(route, edit ? { from: edit.row } : undefined);
  });
  await elapse(0);
  expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  return drawn;
}

export const shown = (testID: string) => screen.getByTestId(`${testID}-text`).props.children;
export const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
export const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/** Opens a dropdown's sheet and taps the row with this text. */
export function pick(dropDown: string, sheet: string, row: string) {
  press(dropDown);
  fireEvent.press(within(screen.getByTestId(sheet)).getByText(row));
}

export { elapse };

export const requestsTo = (dev: Dev, method: string, path: RegExp | string) =>
  dev.requests().filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));

/** Types a code into the code field and lets it rest past the debounce. */
export async function typeCode(code: string) {
  type('entry-code', code);
  await elapse(500);
}

/**
 * A hand-held reader's next code, typed key by key into the field as it stands, as the platform
 * takes keys: the first replaces a selected text, the others go at the end. Left to rest past the
 * debounce, or `gapMs` after each key.
 */
export async function readNextCode(code: string, gapMs?: number) {
  for (const key of code) {
    const field = screen.getByTestId('entry-code');
    const shown = String(field.props.value ?? '');
    const selected: { start: number; end: number } | undefined = field.props.selection;
    fireEvent.changeText(field, selected ? `${shown.slice(0, selected.start)}${key}${shown.slice(selected.end)}` : `${shown}${key}`);
    if (gapMs !== undefined) await elapse(gapMs);
  }
  if (gapMs === undefined) await elapse(500);
}

/** The code field's selection when it holds its text whole and selected. */
export const wholeCode = (code: string) => ({ start: 0, end: code.length });
export const codeSelection = () => screen.getByTestId('entry-code').props.selection;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

/** Opens the scanner from the editor and lets the camera read one code. */
export async function scan(code: string) {
  press('entry-scan');
  await elapse(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('QrCodeScanner');
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}
