/*
 * Checks how the scanner gets camera access on Android, where the question goes through
 * PermissionsAndroid and not through Expo's own request. The tests set the permission Expo
 * reports, open the scanner from the photo screen and look at whether the camera, the refusal or
 * neither is in view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { navigationRef } from '../navigation/NavigationService';
import { CAMERA_RATIONALE_SHOWN, openFromPhotoScreen, scannerShows } from './test-utils/photoScanner';

const request = jest.mocked(PermissionsAndroid.request);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});


// Fails first if the run resolves to another platform, where the tests below would take the other
// way of asking.
test('the scanner runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

// Anything but "granted" ends in the refusal view, a rejected request included.
test.each([
  ['allowed', () => Promise.resolve('granted' as const), { camera: true, refused: false }],
  ['refused', () => Promise.resolve('denied' as const), { camera: false, refused: true }],
  ['refused for good', () => Promise.resolve('never_ask_again' as const), { camera: false, refused: true }],
  ['failed', () => Promise.reject(new Error('no activity')), { camera: false, refused: true }],
])('not asked yet: Android asks with its explanation; %s', async (_answer, answer, expected) => {
  request.mockImplementationOnce(answer);
  await openFromPhotoScreen({ granted: false, canAskAgain: true });
  await waitFor(() => expect(scannerShows()).toEqual(expected));
  // The whole call list is compared, so a second question to the user would fail here too.
  expect(request.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE_SHOWN]]);
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['granted', { granted: true, canAskAgain: true }, { camera: true, refused: false }],
  ['blocked', { granted: false, canAskAgain: false }, { camera: false, refused: true }],
])('%s already: nothing is asked', async (_state, current, expected) => {
  await openFromPhotoScreen(current);
  await waitFor(() => expect(scannerShows()).toEqual(expected));
  expect(request).not.toHaveBeenCalled();
});

test('the camera does not start before the answer, and the close button goes back meanwhile', async () => {
  // A promise that never settles keeps the question open, which leaves both views out and the
  // close button as the way back.
  request.mockImplementationOnce(() => new Promise<never>(() => {}));
  await openFromPhotoScreen({ granted: false, canAskAgain: true });
  await waitFor(() => expect(request).toHaveBeenCalled());
  expect(scannerShows()).toEqual({ camera: false, refused: false });
  fireEvent.press(screen.getByTestId('scanner-close'));
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login', 'ImageUpload']);
});
