/*
 * Runs the photo screen with Android's permission modules, from a typed code through the lookup
 * and a mocked picker to the upload. Each test sets the permission answer and the picked asset
 * first, then reads the fake server's request log and the recorded toasts. Fake timers step over
 * the lookup's debounce.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { recordToasts } from '../../../../jest/userFixtures';
import { elapse } from '../../../../jest/fakeTime';
import { renderStockScreen } from '../../test-utils';
import { acceptPhonePhotoParts } from '../test-utils';
import { LOOKUP_DELAY_MS } from '../usePhotoUpload';
import { ImageUpload } from './ImageUpload';

acceptPhonePhotoParts();
const toasts = recordToasts();

/**
 * Repeats the wording of photoCamera.android.ts and is compared whole, so a change of text there
 * has to be made here too.
 */
const RATIONALE = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera to take photos.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const request = jest.mocked(PermissionsAndroid.request);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Looks up a piece, takes its photo and returns the upload requests. It waits for the picked
 * picture to show before reading the log, so the upload is in it by then.
 */
async function photographed(code: string) {
  const { dev } = renderStockScreen({ screen: ImageUpload, route: 'ImageUpload' });
  fireEvent.changeText(screen.getByTestId('photo-code'), code);
  await elapse(LOOKUP_DELAY_MS);
  await screen.findByTestId('photo-camera');
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/cam-2.jpg' }] } as never);
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(screen.getByTestId('photo-image-picture').props.source).toEqual({ uri: 'file:///cache/cam-2.jpg' }));
  return dev.requests().filter((req) => req.path === 'image-upload/upload-image');
}

// Guards the rest of the file: on another platform the other permission modules would load and the
// expectations below would test the wrong code.
test('the screen runs as the Android build', () => {
  expect(Platform.OS).toBe('android');
});

// Answers are functions, so the rejected promise is created when the request is made, not while
// the table is built. That rejection is swallowed by ask() in pickImage.ts.
test.each([
  ['granted', () => Promise.resolve('granted' as const)],
  ['refused', () => Promise.resolve('denied' as const)],
  ['refused for good', () => Promise.resolve('never_ask_again' as const)],
  ['failed', () => Promise.reject(new Error('no activity'))],
])('the camera is asked for with its explanation; %s, the photo is taken and uploaded all the same', async (_answer, answer) => {
  request.mockImplementationOnce(answer);
  const uploads = await photographed('TV0002');
  // Compares the whole call list, so a second permission request would fail too.
  expect(request.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.CAMERA, RATIONALE]]);
  // Android's own request stands in for the picker's.
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ allowsEditing: true, base64: false, exif: false });
  expect(uploads.map((req) => [req.fields, req.files[0]?.filename])).toEqual([[{ item_id: '1002' }, 'cam-2.jpg']]);
  expect(toasts).toEqual(['Image uploaded successfully.']);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('the gallery asks to read the images first, and opens whatever the answer', async () => {
  // A refusal arrives as a resolved answer with granted: false, not as a rejection; the gallery's
  // code ignores the value.
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/ring-4.jpg' }] } as never);
  const { dev } = renderStockScreen({ screen: ImageUpload, route: 'ImageUpload' });
  fireEvent.changeText(screen.getByTestId('photo-code'), 'TV0004');
  await elapse(LOOKUP_DELAY_MS);
  fireEvent.press(await screen.findByTestId('photo-gallery'));
  await waitFor(() => expect(toasts).toEqual(['Image uploaded successfully.']));
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(dev.requests().filter((req) => req.path === 'image-upload/upload-image').map((req) => req.files[0]?.filename)).toEqual(['ring-4.jpg']);
});
