/*
 * Checks that requestCameraAccess, called with no rationale while access is missing but may still
 * be asked for, passes on the refusal from Expo's request and never reaches
 * PermissionsAndroid.request.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { requestCameraAccess } from './camera';

test("without an explanation, Android asks through Expo's request as before, and a refusal is told", async () => {
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
  await expect(requestCameraAccess()).resolves.toBe(false);
  expect(PermissionsAndroid.request).not.toHaveBeenCalled();
});
