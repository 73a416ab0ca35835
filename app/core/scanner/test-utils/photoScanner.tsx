// The scanner opened from the photo screen, which asks for no camera when it opens: its scan icon
// leads straight to the scanner, which is then the first screen to need the camera.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Provider } from 'react-redux';

import { useStandInServer as startStandInServer } from '../../../../jest/devServerAdapter';
import { ApplicationNavigator } from '../../navigation/ApplicationNavigator';
import { navigate } from '../../navigation/NavigationService';
import { makeStore } from '../../store/store';

export type CameraPermission = { granted: boolean; canAskAgain: boolean };

/** What Android is told before it asks for the camera to read tags. */
export const CAMERA_RATIONALE_SHOWN = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** `answer`: what Expo's own request answers, where it is the one that asks. */
export async function openFromPhotoScreen(current: CameraPermission, answer?: CameraPermission) {
  const dev = startStandInServer();
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(current as never);
  if (answer) jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer as never);
  render(
    <Provider store={makeStore()}>
      <ApplicationNavigator />
    </Provider>,
  );
  await screen.findByTestId('screen-Login');
  act(() => navigate('ImageUpload'));
  fireEvent.press(await screen.findByTestId('photo-scan'));
  await screen.findByTestId('screen-QrCodeScanner');
  return { dev };
}

export const scannerShows = () => ({ camera: screen.queryByTestId('camera-view') !== null, refused: screen.queryByTestId('camera-refused') !== null });
