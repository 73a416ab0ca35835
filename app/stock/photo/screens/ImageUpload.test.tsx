import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { recordToasts } from '../../../../jest/userFixtures';
import { NO_ANSWER_TEXT, setTimeLimits } from '../../../core/api/timeLimit';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { renderStockScreen, settle } from '../../test-utils';
import { acceptPhonePhotoParts } from '../test-utils';
import { ImageUpload } from './ImageUpload';

acceptPhonePhotoParts();
const toasts = recordToasts();
afterEach(() => setTimeLimits());

const picked = (asset: Record<string, unknown>) => Promise.resolve({ canceled: false, assets: [asset] } as never);

function renderScreen(options: Partial<Parameters<typeof renderStockScreen>[0]> = {}) {
  return renderStockScreen({ screen: ImageUpload, route: 'ImageUpload', ...options });
}

type Dev = ReturnType<typeof renderScreen>['dev'];
const lookups = (dev: Dev) => dev.requests().filter((req) => req.path === 'image-upload/get-item').map((req) => req.fields.barcode);
const uploads = (dev: Dev) => dev.requests().filter((req) => req.path === 'image-upload/upload-image');

async function find(code: string) {
  fireEvent.changeText(screen.getByTestId('photo-code'), code);
  await settle(550);
}

test('keystrokes within 500 ms of each other send one lookup, of the last text', async () => {
  const { dev } = renderScreen();
  for (const text of ['T', 'TV00', 'TV0003']) {
    fireEvent.changeText(screen.getByTestId('photo-code'), text);
    await settle(150);
  }
  expect(lookups(dev)).toEqual([]);
  await settle(400);
  expect(lookups(dev)).toEqual(['TV0003']);
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Bangle 3');
  expect(screen.getByTestId('photo-gross-weight')).toHaveTextContent(/^Gross Weight: \d+\.\d{3}$/);
});

test('a gallery photo goes to the piece found with its id and a file part, and is shown', async () => {
  const { dev, store } = renderScreen();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/ImagePicker/ring-7.jpeg' }));
  await find('TV0001');
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(toasts).toEqual(['Image uploaded successfully.']));
  const [sent] = uploads(dev);
  expect(sent.fields).toEqual({ item_id: '1001' });
  expect(sent.files).toEqual([{ field: 'direct_image', filename: 'ring-7.jpeg', type: 'image/jpeg', size: 0 }]);
  expect(screen.getByTestId('photo-image-picture').props.source).toEqual({ uri: 'file:///cache/ImagePicker/ring-7.jpeg' });
  expect(dev.db().stock.find((piece) => piece.id === 1001)?.image).toMatch(/\/photos\/1001\/ring-7\.jpeg$/);
  expect(store.getState().loader.isLoading).toBe(false);
});

test('the camera opens with cropping, a refused permission notwithstanding', async () => {
  const { dev } = renderScreen();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/cam.jpg', mimeType: 'image/png' }));
  await find('TV0002');
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(uploads(dev)).toHaveLength(1));
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ allowsEditing: true, base64: false, exif: false });
  expect(uploads(dev)[0].files[0]).toMatchObject({ filename: 'cam.jpg', type: 'image/png' });
  // Off Android the picker's own request asks; Android's explanation is not shown.
  expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(PermissionsAndroid.request).not.toHaveBeenCalled();
});

test('an unknown code, or any new code, leaves no piece to upload to', async () => {
  const { dev } = renderScreen();
  await find('TV0001');
  expect(screen.getByTestId('photo-item')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('photo-code'), 'NOPE');
  expect(screen.queryByTestId('photo-item')).toBeNull();
  await settle(550);
  expect(lookups(dev)).toEqual(['TV0001', 'NOPE']);
  expect(screen.queryByTestId('photo-item')).toBeNull();
  expect(screen.queryByTestId('photo-gallery')).toBeNull();
  expect(toasts).toEqual([]);
  expect(uploads(dev)).toEqual([]);
});

test('a scanned code is looked up at once and the field keeps its text', async () => {
  const { dev } = renderScreen();
  fireEvent.changeText(screen.getByTestId('photo-code'), 'TV');
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0004' }));
  await settle(20);
  expect(lookups(dev)).toEqual(['TV0004']);
  expect(screen.getByTestId('photo-code').props.value).toBe('TV');
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Earring 4');
  await settle(550);
  expect(lookups(dev)).toEqual(['TV0004']);
});

test.each([
  ['its piece shows', {}, () => expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Ring 1')],
  ['its failure is told', { status: 500, raw: '<html>Server Error</html>' }, () => expect(toasts).toEqual(['Something went wrong'])],
])('a typed code still waiting when the scanner opens leaves the scanner uncovered; back from it, %s', async (_name, fault, shows) => {
  const { dev } = renderScreen({ prepare: (server) => server.addFault({ path: 'image-upload/get-item', times: 1, delayMs: 300, ...fault }) });
  fireEvent.changeText(screen.getByTestId('photo-code'), 'TV0001');
  fireEvent.press(screen.getByTestId('photo-scan'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('QrCodeScanner');
  await settle(550);
  expect(lookups(dev)).toEqual(['TV0001']);
  // The scanner's close button takes taps while the lookup runs.
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  act(() => navigationRef.goBack());
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  await waitFor(shows);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test('of two lookups in flight, the one started last decides', async () => {
  renderScreen({ prepare: (dev) => dev.addFault({ path: 'image-upload/get-item', times: 1, delayMs: 120 }) });
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0001' }));
  await settle(10);
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0002' }));
  await settle(200);
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Chain 2');
});

test.each([
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
  ['an empty body', { status: 502, empty: true }, ['Something went wrong']],
  ['an item without an id', { status: 200, body: { status: true, item: { name: 'x' } } }, []],
  ['no reply', { drop: true }, ['Something went wrong']],
])('a lookup answered by %s shows no piece, clears the loader and tells %j', async (_case, fault, shown) => {
  const { store } = renderScreen({ prepare: (dev) => dev.addFault({ path: 'image-upload/get-item', ...fault }) });
  await find('TV0001');
  expect(screen.queryByTestId('photo-item')).toBeNull();
  expect(store.getState().loader.isLoading).toBe(false);
  expect(toasts).toEqual(shown);
});

test.each([
  ['a refusal', { status: 422, body: { status: false, message: 'The direct image must be an image.' } }, 'The direct image must be an image.'],
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
  ['no reply', { drop: true }, 'Something went wrong'],
  ['no answer in time', { delayMs: 200 }, NO_ANSWER_TEXT],
])('an upload answered by %s is told and keeps the photo shown', async (_case, fault, message) => {
  const { dev, store } = renderScreen();
  await find('TV0001');
  toasts.length = 0;
  setTimeLimits({ file: 100 });
  dev.addFault({ path: 'image-upload/upload-image', ...fault });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/a.jpg' }));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(toasts).toEqual([message]));
  expect(uploads(dev)).toHaveLength(1);
  expect(screen.queryByTestId('photo-image-picture')).toBeNull();
  expect(screen.getByTestId('photo-item')).toBeTruthy();
  expect(store.getState().loader.isLoading).toBe(false);
});

test('a tap on each photo button in one moment opens one picker and uploads once', async () => {
  const { dev } = renderScreen();
  await find('TV0001');
  toasts.length = 0;
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/a.jpg' }));
  jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/b.jpg' }));
  // The second tap lands before the gallery has come up over the screen.
  act(() => {
    fireEvent.press(screen.getByTestId('photo-gallery'));
    fireEvent.press(screen.getByTestId('photo-camera'));
  });
  await waitFor(() => expect(toasts).toEqual(['Image uploaded successfully.']));
  await settle(50);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(uploads(dev).map((sent) => sent.files[0]?.filename)).toEqual(['a.jpg']);

  // Once it is up, the other button takes its photo.
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(uploads(dev)).toHaveLength(2));
  expect(uploads(dev)[1].files[0]?.filename).toBe('b.jpg');
});

test('a cancelled pick uploads nothing', async () => {
  const { dev } = renderScreen();
  await find('TV0001');
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await settle(20);
  expect(uploads(dev)).toEqual([]);
});
