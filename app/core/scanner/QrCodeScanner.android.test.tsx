import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { navigate, navigationRef } from '../navigation/NavigationService';
import { makeStore } from '../store/store';
import { useStandInServer as startStandInServer } from '../../../jest/devServerAdapter';

const RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const request = jest.mocked(PermissionsAndroid.request);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The photo screen asks for no camera when it opens: its scan icon leads straight to the scanner.
async function openFromPhotoScreen(current: { granted: boolean; canAskAgain: boolean }) {
  startStandInServer();
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(current as never);
  render(
    <Provider store={makeStore()}>
      <ApplicationNavigator />
    </Provider>,
  );
  await screen.findByTestId('screen-Login');
  act(() => navigate('ImageUpload'));
  fireEvent.press(await screen.findByTestId('photo-scan'));
  await screen.findByTestId('screen-QrCodeScanner');
}

const shown = () => ({ camera: screen.queryByTestId('camera-view') !== null, refused: screen.queryByTestId('camera-refused') !== null });

test('the scanner runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

test.each([
  ['allowed', () => Promise.resolve('granted' as const), { camera: true, refused: false }],
  ['refused', () => Promise.resolve('denied' as const), { camera: false, refused: true }],
  ['refused for good', () => Promise.resolve('never_ask_again' as const), { camera: false, refused: true }],
  ['failed', () => Promise.reject(new Error('no activity')), { camera: false, refused: true }],
])('not asked yet: Android asks with its explanation; %s', async (_answer, answer, expected) => {
  request.mockImplementationOnce(answer);
  await openFromPhotoScreen({ granted: false, canAskAgain: true });
  await waitFor(() => expect(shown()).toEqual(expected));
  expect(request.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE]]);
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  ['granted', { granted: true, canAskAgain: true }, { camera: true, refused: false }],
  ['blocked', { granted: false, canAskAgain: false }, { camera: false, refused: true }],
])('%s already: nothing is asked', async (_state, current, expected) => {
  await openFromPhotoScreen(current);
  await waitFor(() => expect(shown()).toEqual(expected));
  expect(request).not.toHaveBeenCalled();
});

test('the camera does not start before the answer, and the close button goes back meanwhile', async () => {
  request.mockImplementationOnce(() => new Promise<never>(() => {}));
  await openFromPhotoScreen({ granted: false, canAskAgain: true });
  await waitFor(() => expect(request).toHaveBeenCalled());
  expect(shown()).toEqual({ camera: false, refused: false });
  fireEvent.press(screen.getByTestId('scanner-close'));
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Login', 'ImageUpload']);
});
