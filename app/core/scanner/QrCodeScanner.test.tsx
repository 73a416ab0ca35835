/*
 * Covers the scanner from both ends: which screen and params a read code leads to, and what the
 * open screen does with codes, closing and camera permission. The screen tests run the real
 * navigator and drive the camera through the props its mock keeps, so a read is simply a call to
 * the handler the scanner passed. They then judge the result by the navigation stack and the
 * params of the route on top.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { navigate, navigationRef } from '../navigation/NavigationService';
import type { QrCodeScannerParams } from '../navigation/types';
import { makeStore } from '../store/store';
import { Colors } from '../theme/Colors';
import { scannerReturn } from './returnRoute';
import { openFromPhotoScreen, scannerShows, type CameraPermission } from './test-utils/photoScanner';
import { useStandInServer as startStandInServer } from '../../../jest/devServerAdapter';
import { waitForGone } from '../../../jest/renderWithProviders';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void; active?: boolean } } = require('expo-camera').__camera;

// Calls the route function directly, with no screen drawn.
describe('where a code goes', () => {
  // A text in `from` names the caller and its own params travel in `route`. An object in `from` is
  // a row being edited: it names no caller, so the default editor gets the params back whole.
  test.each([
    ['the order editor', { from: 'createOrder', route: { from: { id: 3 } } }, 'CreateOrder', { from: { id: 3 }, qrCode: 'C1' }],
    ['the sales-return editor', { from: 'createSalesReturn', route: {} }, 'CreateSalesReturn', { qrCode: 'C1' }],
    ['the approval-issue editor', { from: 'approvalIssue', route: { from: { id: 9 } } }, 'CreateApprovalIssue', { from: { id: 9 }, qrCode: 'C1' }],
    ['the approval-return editor', { from: 'approvalReturn', route: {} }, 'CreateApprovalReturn', { qrCode: 'C1' }],
    ['the photo screen, without params', { from: 'imageUpload' }, 'ImageUpload', { qrCode: 'C1' }],
    ['the sales-issue editor, creating', undefined, 'CreateSalesIssue', { qrCode: 'C1' }],
    ['the sales-issue editor, editing a row', { from: { id: 4, invoice: 'S-4' } }, 'CreateSalesIssue', { from: { id: 4, invoice: 'S-4' }, qrCode: 'C1' }],
    ['a caller that already had a code', { from: 'createOrder', route: { qrCode: 'OLD' } }, 'CreateOrder', { qrCode: 'C1' }],
  ] as [string, QrCodeScannerParams | undefined, string, object][])('%s', (_name, params, name, expected) => {
    // For the caller that already had a code, the spread of `route` gives 'OLD' first and the new
    // code is written after it, so 'C1' wins.
    expect(scannerReturn(params, 'C1')).toEqual({ name, params: expected });
  });
});

describe('the scanner screen', () => {
  // Puts the scanner on top of a sales-issue editor and returns the editor's route key, by which a
  // test can tell the same editor from a fresh one of the same name.
  async function openFromEditor() {
    // The editor under the scanner loads its lists; the server answers them, without a login.
    startStandInServer();
    render(
      <Provider store={makeStore()}>
        <ApplicationNavigator />
      </Provider>,
    );
    // The navigator has to be mounted before the calls to `navigate` below can reach it.
    await screen.findByTestId('screen-Login');
    act(() => navigate('CreateSalesIssue', { from: { id: 4 } }));
    // Taken before the scanner opens, while the editor is still the current route.
    const editorKey = navigationRef.getCurrentRoute()?.key;
    act(() => navigate('QrCodeScanner', { from: { id: 4 } }));
    // The camera's handler exists once its view is drawn; reading a code earlier would call
    // nothing.
    await screen.findByTestId('camera-view');
    return editorKey;
  }

  const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);

  test('the first code of a frame goes back to the same editor, once', async () => {
    const editorKey = await openFromEditor();
    // Both reads share one `act`, so no redraw comes between them and the state that stops the
    // camera has not taken effect. It is the ref in the scanner that drops 'TV0002'.
    act(() => {
      camera.props?.onBarcodeScanned?.({ data: 'TV0001' });
      camera.props?.onBarcodeScanned?.({ data: 'TV0002' });
    });
    expect(stack()).toEqual(['Login', 'CreateSalesIssue']);
    const editor = navigationRef.getCurrentRoute();
    // An equal key shows that the scanner went back to the open editor and did not push a second
    // one, which would have lost what was typed in it.
    expect(editor?.key).toBe(editorKey);
    expect(editor?.params).toEqual({ from: { id: 4 }, qrCode: 'TV0001' });
  });

  test('the close button returns without a code', async () => {
    await openFromEditor();
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(stack()).toEqual(['Login', 'CreateSalesIssue']);
    // No `qrCode` key at all: the editor's params are as they were before the scanner opened.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: { id: 4 } });
  });

  // On a phone the closing scanner still takes taps, and its camera still reads, while it slides away.
  const close = () => fireEvent.press(screen.getByTestId('scanner-close'));
  // Returns a function, so the handler is looked up when the step runs inside `act` and not when
  // the table is built.
  const read = (code: string) => () => camera.props?.onBarcodeScanned?.({ data: code });
  // The hardware back button, or the swipe back, which the stack handles itself.
  const systemBack = () => navigationRef.goBack();
  // After a close or a read, the scanner's ref stops the second action. A system back does not
  // pass through that ref, so there it is the live focus check that turns the late code away.
  // Without these guards, a second close would take the editor off the stack as well.
  test.each([
    ['two taps on close', [close, close], { from: { id: 4 } }],
    ['a close, then a code read', [close, read('TV0001')], { from: { id: 4 } }],
    ['a code read, then a close', [read('TV0001'), close], { from: { id: 4 }, qrCode: 'TV0001' }],
    ['a system back, then a code read', [systemBack, read('TV0001')], { from: { id: 4 } }],
  ] as const)('%s before the screen redraws leave the editor under it shown, as the first one left it', async (_name, [first, then], params) => {
    const editorKey = await openFromEditor();
    // Run in one `act` for the same reason as the two reads above: the second action must meet the
    // screen before it has redrawn.
    act(() => {
      first();
      then();
    });
    expect(stack()).toEqual(['Login', 'CreateSalesIssue']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(editorKey);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test.each(['ios', 'android', 'web'] as const)('on %s the close icon is white over the dark screen', async (os) => {
    // Replaced before the screen is drawn, since the platform is read while drawing.
    jest.replaceProperty(Platform, 'OS', os);
    await openFromEditor();
    // The icon is drawn as a text glyph; the pattern matches whatever character it is, so the test
    // does not depend on the icon font's codes.
    const glyph = within(screen.getByTestId('scanner-close')).getByText(/./);
    expect(glyph).toHaveStyle({ color: Colors.white });
  });
});

describe('the scanner as the first screen to need the camera', () => {

  // The columns are the permission found, Expo's answer if it is asked, how often it is asked, and
  // the view that follows. A permission that is missing but may be asked for leads to one request;
  // one that is granted or blocked leads to none.
  test.each([
    ['already granted: nothing is asked', { granted: true, canAskAgain: true }, undefined, 0, { camera: true, refused: false }],
    ['not asked yet, and allowed', { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, 1, { camera: true, refused: false }],
    ['not asked yet, and refused', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, 1, { camera: false, refused: true }],
    ['refused before, for good', { granted: false, canAskAgain: false }, undefined, 0, { camera: false, refused: true }],
  ] as [string, CameraPermission, CameraPermission | undefined, number, ReturnType<typeof scannerShows>][])('%s', async (_name, current, answer, asks, expected) => {
    await openFromPhotoScreen(current, answer);
    // The permission is looked up asynchronously, so for a moment after opening neither view is
    // there.
    await waitFor(() => expect(scannerShows()).toEqual(expected));
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  test('once allowed, the camera reads a tag and hands it to the photo screen', async () => {
    const { dev } = await openFromPhotoScreen({ granted: false, canAskAgain: true }, { granted: true, canAskAgain: true });
    await screen.findByTestId('camera-view');
    // The photo screen opened the scanner, so the code goes to ImageUpload and not to the default
    // editor.
    act(() => camera.props?.onBarcodeScanned?.({ data: 'TV0001' }));
    expect(stack()).toEqual(['Login', 'ImageUpload']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ qrCode: 'TV0001' });
    // The photo screen looks the code up: the test ends once that reply has landed.
    await waitFor(() => expect(dev.requests().map((request) => request.path)).toContain('image-upload/get-item'));
    // Waiting for the overlay to go keeps the state updates of that lookup from landing after the
    // test is over.
    await waitForGone('loader-overlay');
  });

  test('without access the close button still goes back', async () => {
    await openFromPhotoScreen({ granted: false, canAskAgain: false });
    await screen.findByTestId('camera-refused');
    fireEvent.press(screen.getByTestId('scanner-close'));
    expect(stack()).toEqual(['Login', 'ImageUpload']);
    // The photo screen was opened without params and still has none, so the close added nothing.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  const stack = () => navigationRef.getRootState()!.routes.map((route) => route.name);
});
