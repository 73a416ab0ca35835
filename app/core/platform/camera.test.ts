/*
 * Runs the iOS and browser modules through the same case, to show that a rationale handed to
 * either never leads to PermissionsAndroid.request. A second test, for iOS alone, follows a
 * refusal from Expo's request back to the caller.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import * as ios from './camera';
import * as web from './camera.web';

const RATIONALE = { title: 'Camera Permission', message: 'Why', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

describe.each([
  ['iOS', ios],
  ['the web', web],
])('on %s', (_platform, camera) => {
  test("Android's request with an explanation is never made", async () => {
    // Only iOS reads this answer: it sends it on to Expo's request, while the browser module
    // resolves true without asking.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
    await expect(camera.requestCameraAccess(RATIONALE)).resolves.toBe(true);
    await camera.requestCameraPermission(RATIONALE);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

test("on iOS Expo's request still asks, and its refusal is told", async () => {
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: true } as never);
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, canAskAgain: false } as never);
  await expect(ios.requestCameraAccess(RATIONALE)).resolves.toBe(false);
  expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});
