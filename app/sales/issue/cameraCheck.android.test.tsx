/*
 * Renders the sales entry editor as an Android build and checks what opening it does about the
 * camera permission. The permission check's answer is queued before the editor is drawn, a scan is
 * then fed through the props of the mocked camera, and the outcome is read from the request mock,
 * the alert, the console and the requests the dev server recorded. Whatever the permission request
 * comes to, adding a piece must still work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_RATIONALE_SHOWN } from '../../core/scanner/test-utils/photoScanner';
import { elapse, editorValues, renderEditor, sent, signedIn } from './test-utils/entryHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const camera: { props?: { onBarcodeScanned?: (result: { data: string }) => void } } = require('expo-camera').__camera;

const BLOCKED = ['Camera Permission', 'Camera permission is blocked. Please enable it from the app settings.'];

const request = jest.mocked(PermissionsAndroid.request);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert');
  // Both console spies silence the output and record it; the last test reads its log lines back
  // from these calls.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

async function open(check: { granted: boolean; canAskAgain: boolean }) {
  // This has to be queued before renderEditor, because the editor asks for the permission as it
  // opens.
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(check as never);
  const { dev, store } = await signedIn('asha');
  // The login's own move to the tabs, before any navigator is there to take it.
  await elapse(300);
  renderEditor(store, editorValues());
  await elapse(0);
  return dev;
}

/** A scan through the real scanner screen, to the add it ends in. */
async function scan(code: string) {
  fireEvent.press(screen.getByTestId('entry-scan'));
  await elapse(0);
  // If no camera is mounted the optional calls do nothing, so a scanner that failed to open shows
  // up later as missing requests, not as an error here.
  act(() => camera.props?.onBarcodeScanned?.({ data: code }));
  await elapse(0);
}

const paths = (dev: Awaited<ReturnType<typeof open>>) => sent(dev).map((req) => `${req.method} ${req.path}`);

test('the editor runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

test.each([
  ['not asked yet, or refused once', { granted: false, canAskAgain: true }, [[PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE_SHOWN]], []],
  ['granted', { granted: true, canAskAgain: true }, [], []],
  ['blocked', { granted: false, canAskAgain: false }, [], [BLOCKED]],
])('camera %s: the request with its explanation, or the alert', async (_state, check, requests, alerts) => {
  await open(check);
  expect(request.mock.calls).toEqual(requests);
  expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual(alerts);
  // Android's own request stands in for Expo's.
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['refused', () => Promise.resolve('denied' as const), [['log', '[camera] permission denied']]],
  ['refused for good', () => Promise.resolve('never_ask_again' as const), [['log', '[camera] permission never_ask_again']]],
  ['failed', () => Promise.reject(new Error('no activity')), [['warn', '[camera permission] no activity']]],
  ['never answered', () => new Promise<never>(() => {}), []],
])('a request %s changes nothing else: no alert, and a scan still adds its piece', async (_outcome, answer, lines) => {
  // The answer replaces the mock for one call. The promise in the last row stays pending for good,
  // which proves the scan does not wait for it.
  request.mockImplementationOnce(answer);
  const dev = await open({ granted: false, canAskAgain: true });
  expect(request).toHaveBeenCalledTimes(1);
  await scan('TV0001');
  await elapse(1000);
  expect(Alert.alert).not.toHaveBeenCalled();
  // No document is stored beforehand, so one scan makes three requests in this order: the header
  // is stored, the code is checked, and the piece is added under the new id.
  expect(paths(dev)).toEqual(['POST sales', 'POST sales/check-item', expect.stringMatching(/^POST sales\/\d+\/details$/)]);
  // The answer goes to the log only.
  const logged = (['log', 'warn'] as const).flatMap((channel) => jest.mocked(console[channel]).mock.calls.map(([text]) => [channel, text]));
  expect(logged.filter(([, text]) => String(text).includes('camera'))).toEqual(lines);
});
