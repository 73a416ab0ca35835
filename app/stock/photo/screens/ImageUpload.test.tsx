/*
 * Drives the photo screen off Android against a fake server and mocked pickers: a typed or scanned
 * code leads to a lookup, the piece found to a pick, and the pick to an upload. The helpers read
 * the server's request log, and one toasts array collects what the user is told. Typed codes rest
 * for a debounce, so the tests move fake time forward by hand; faults and held replies must be in
 * place before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, StyleSheet } from 'react-native';

import { holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { NO_ANSWER_TEXT, setTimeLimits } from '../../../core/api/timeLimit';
import { navigate, navigationRef } from '../../../core/navigation/NavigationService';
import { elapse } from '../../../../jest/fakeTime';
import { renderStockScreen } from '../../test-utils';
import { acceptPhonePhotoParts } from '../test-utils';
import { Scale } from '../../../core/theme/Scale';
import { LOOKUP_DELAY_MS } from '../usePhotoUpload';
import { ImageUpload } from './ImageUpload';

acceptPhonePhotoParts();
const toasts = recordToasts();
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Some tests shorten the time limits; this call without arguments ends that before the next
  // test.
  setTimeLimits();
  jest.useRealTimers();
});

/**
 * The cast lets a test give just the asset fields it is about, such as a uri without a mimeType.
 */
const picked = (asset: Record<string, unknown>) => Promise.resolve({ canceled: false, assets: [asset] } as never);

/**
 * The options are spread last, so a test can add a prepare step that sets server faults before the
 * screen renders.
 */
function renderScreen(options: Partial<Parameters<typeof renderStockScreen>[0]> = {}) {
  return renderStockScreen({ screen: ImageUpload, route: 'ImageUpload', ...options });
}

type Opened = ReturnType<typeof renderScreen>;
type Dev = Opened['dev'];
/**
 * Gives the barcodes in the order they were sent, so one toEqual checks text, number and order of
 * the lookups.
 */
const lookups = (dev: Dev) => dev.requests().filter((req) => req.path === 'image-upload/get-item').map((req) => req.fields.barcode);
const uploads = (dev: Dev) => dev.requests().filter((req) => req.path === 'image-upload/upload-image');
/**
 * Has to be called before the lookup goes out, since it catches the next matching request.
 */
const holdNextLookup = () => holdNextRequest('post', 'image-upload/get-item');

/** Resolves once a lookup of the code has gone and nothing is running any more. */
async function answered({ dev, store }: Opened, code: string) {
  // Both conditions are needed: the loader is also down before the debounce has fired, so an idle
  // loader alone would pass too early.
  await waitFor(() => expect(lookups(dev).includes(code) && !store.getState().loader.isLoading).toBe(true));
}

/** Types a code, lets it rest past the debounce and waits for its lookup's answer. */
async function find(opened: Opened, code: string) {
  fireEvent.changeText(screen.getByTestId('photo-code'), code);
  await elapse(LOOKUP_DELAY_MS);
  await answered(opened, code);
}

// The keystrokes come at 0, 150 and 300 ms, and the loop ends at 450. Another 500 - 150 - 1 = 349
// ms reach 799, which is 499 ms after the last key, and nothing has gone; one more millisecond
// sends the lookup.
test('keystrokes within 500 ms of each other send one lookup, of the last text', async () => {
  const { dev } = renderScreen();
  for (const text of ['T', 'TV00', 'TV0003']) {
    fireEvent.changeText(screen.getByTestId('photo-code'), text);
    await elapse(150);
  }
  await elapse(LOOKUP_DELAY_MS - 150 - 1);
  expect(lookups(dev)).toEqual([]);
  await elapse(1);
  expect(lookups(dev)).toEqual(['TV0003']);
  expect(await screen.findByTestId('photo-name')).toHaveTextContent('Name: Bangle 3');
  expect(screen.getByTestId('photo-gross-weight')).toHaveTextContent(/^Gross Weight: \d+\.\d{3}$/);
});

// The asset has neither a name nor a type, so the upload takes ring-7.jpeg from the end of the
// path and falls back to image/jpeg.
test('a gallery photo goes to the piece found with its id and a file part, and is shown', async () => {
  const opened = renderScreen();
  const { dev, store } = opened;
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/ImagePicker/ring-7.jpeg' }));
  await find(opened, 'TV0001');
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(toasts).toEqual(['Image uploaded successfully.']));
  const [sent] = uploads(dev);
  expect(sent.fields).toEqual({ item_id: '1001' });
  expect(sent.files).toEqual([{ field: 'direct_image', filename: 'ring-7.jpeg', type: 'image/jpeg', size: 0 }]);
  expect(screen.getByTestId('photo-image-picture').props.source).toEqual({ uri: 'file:///cache/ImagePicker/ring-7.jpeg' });
  expect(dev.db().stock.find((piece) => piece.id === 1001)?.image).toMatch(/\/photos\/1001\/ring-7\.jpeg$/);
  expect(store.getState().loader.isLoading).toBe(false);
  // Off Android the gallery opens without asking for the photos first.
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  // No options are passed at all, so the gallery, unlike the camera, asks for no cropping.
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith();
});

test('while the photo loads, a ring of 30 in the primary colour lies over it on a light shade', async () => {
  const opened = renderScreen();
  const piece = opened.dev.db().stock.find((entry) => entry.id === 1001);
  // Set before the lookup, so the piece comes back with a picture whose load events can be fired
  // by hand.
  if (piece) piece.image = 'http://127.0.0.1/photos/1001/ring.jpg';
  await find(opened, 'TV0001');
  fireEvent(screen.getByTestId('photo-image-picture'), 'loadStart');
  await elapse(50);
  expect(StyleSheet.flatten(screen.getByTestId('photo-image-loading').props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.1)' });
  expect(StyleSheet.flatten(screen.getByTestId('photo-image-progress').props.style)).toMatchObject({ width: Scale(30), height: Scale(30) });
  fireEvent(screen.getByTestId('photo-image-picture'), 'loadEnd');
  expect(screen.queryByTestId('photo-image-loading')).toBeNull();
});

// The permission is refused through a resolved answer, which the picker code does not look at. The
// asset's own type is sent even though its name ends in .jpg: name and type are worked out
// separately.
test('the camera opens with cropping, a refused permission notwithstanding', async () => {
  const opened = renderScreen();
  const { dev } = opened;
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/cam.jpg', mimeType: 'image/png' }));
  await find(opened, 'TV0002');
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(uploads(dev)).toHaveLength(1));
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ allowsEditing: true, base64: false, exif: false });
  expect(uploads(dev)[0].files[0]).toMatchObject({ filename: 'cam.jpg', type: 'image/png' });
  // Off Android the picker's own request asks; Android's explanation is not shown.
  expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(PermissionsAndroid.request).not.toHaveBeenCalled();
});

test('an unknown code, or any new code, leaves no piece to upload to', async () => {
  const opened = renderScreen();
  const { dev } = opened;
  await find(opened, 'TV0001');
  expect(screen.getByTestId('photo-item')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('photo-code'), 'NOPE');
  // The old piece goes with the keystroke itself, before the new lookup is sent. Otherwise a photo
  // taken during the debounce would land on the piece of the previous code.
  expect(screen.queryByTestId('photo-item')).toBeNull();
  await elapse(LOOKUP_DELAY_MS);
  await answered(opened, 'NOPE');
  expect(lookups(dev)).toEqual(['TV0001', 'NOPE']);
  expect(screen.queryByTestId('photo-item')).toBeNull();
  expect(screen.queryByTestId('photo-gallery')).toBeNull();
  expect(toasts).toEqual([]);
  expect(uploads(dev)).toEqual([]);
});

// The typed "TV" is still inside its debounce when the scan arrives. The scan has to cancel that
// wait, or a lookup of "TV" would follow and replace the scanned piece.
test('a scanned code is looked up at once and the field keeps its text', async () => {
  const { dev } = renderScreen();
  fireEvent.changeText(screen.getByTestId('photo-code'), 'TV');
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0004' }));
  // Answered before the typed text's debounce has run out.
  await elapse(0);
  expect(lookups(dev)).toEqual(['TV0004']);
  expect(screen.getByTestId('photo-code').props.value).toBe('TV');
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Earring 4');
  // Lets the full debounce pass, which shows that the typed text is dropped and not merely late.
  await elapse(LOOKUP_DELAY_MS);
  expect(lookups(dev)).toEqual(['TV0004']);
});

// The checks in the table are functions because the screen they query does not exist until the
// test body renders it. The empty fault of the first row changes nothing in the reply.
test.each([
  ['its piece shows', {}, () => expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Ring 1')],
  ['its failure is told', { status: 500, raw: '<html>Server Error</html>' }, () => expect(toasts).toEqual(['Something went wrong'])],
])('a typed code still waiting when the scanner opens leaves the scanner uncovered; back from it, %s', async (_name, fault, shows) => {
  const { dev } = renderScreen({ prepare: (server) => server.addFault({ path: 'image-upload/get-item', times: 1, ...fault }) });
  // Held before typing, so the lookup starts under the open scanner and is still running when the
  // test goes back.
  const reply = holdNextLookup();
  fireEvent.changeText(screen.getByTestId('photo-code'), 'TV0001');
  fireEvent.press(screen.getByTestId('photo-scan'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('QrCodeScanner');
  await elapse(LOOKUP_DELAY_MS);
  expect(lookups(dev)).toEqual(['TV0001']);
  expect(reply.isHeld()).toBe(true);
  // The scanner's close button takes taps while the lookup runs.
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  act(() => navigationRef.goBack());
  // The same lookup is still held, so the loader that stayed hidden under the scanner has to
  // appear now that its own screen is in front.
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  await reply.release();
  await waitFor(shows);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

describe('a typed code whose lookup fails while the scanner lies over the screen', () => {
  // A short limit keeps the timeout case quick: its reply is delayed by 20 * 1000 = 20000 ms, far
  // past the limit.
  const LIMIT_MS = 1000;
  const routeNamesNow = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // Opens the scanner inside the debounce, so the lookup starts and fails while the screen is
  // covered.
  const typeThenScan = (code: string) => {
    fireEvent.changeText(screen.getByTestId('photo-code'), code);
    fireEvent.press(screen.getByTestId('photo-scan'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('QrCodeScanner');
  };

  test.each([
    ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, 'Something went wrong'],
    ['no reply', { drop: true }, 'Something went wrong'],
    ['no answer in time', { delayMs: 20 * LIMIT_MS }, NO_ANSWER_TEXT],
  ])('answered by %s: told once, when the scanner is closed', async (_name, fault, told) => {
    setTimeLimits({ request: LIMIT_MS });
    const { dev, store } = renderScreen({ prepare: (server) => server.addFault({ path: 'image-upload/get-item', times: 1, ...fault }) });
    typeThenScan('TV0001');
    // 500 + 1000 + 100 = 1600 ms cover the debounce and the full time limit, with some room for
    // the failure to be handled.
    await elapse(LOOKUP_DELAY_MS + LIMIT_MS + 100);
    expect(lookups(dev)).toEqual(['TV0001']);
    expect(store.getState().loader.isLoading).toBe(false);
    // The request has ended by now, yet nothing is told: the failure is kept until the screen is
    // in front again.
    expect(toasts).toEqual([]);

    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-ImageUpload');
    await elapse();
    expect(toasts).toEqual([told]);
    expect(screen.queryByTestId('photo-item')).toBeNull();
    // A second trip to the scanner and back shows that the kept failure was used up by the first
    // return.
    act(() => navigationRef.navigate('QrCodeScanner', { from: 'imageUpload' }));
    act(() => navigationRef.goBack());
    await elapse(2000);
    expect(toasts).toEqual([told]);
  });

  // The typed lookup has already failed and its message is waiting. The scan starts a newer
  // lookup, which makes that message obsolete before the screen could tell it.
  test('a code scanned meanwhile decides: the failure of the typed one is not told', async () => {
    const { dev } = renderScreen({ prepare: (server) => server.addFault({ path: 'image-upload/get-item', times: 1, status: 500, raw: '<html>Server Error</html>' }) });
    typeThenScan('TV0001');
    await elapse(LOOKUP_DELAY_MS + 100);
    expect(lookups(dev)).toEqual(['TV0001']);
    // As the scanner comes back with its code.
    act(() => navigate('ImageUpload', { qrCode: 'TV0002' }));
    expect(await screen.findByTestId('photo-name')).toHaveTextContent('Name: Chain 2');
    await elapse(100);
    // Coming back with a code returns to the screen already open: neither the scanner nor a second
    // ImageUpload is left on the stack.
    expect(routeNamesNow()).toEqual(['Menu', 'ImageUpload']);
    expect(toasts).toEqual([]);
  });

  // Going to the menu leaves the photo screen behind, so its kept failure has no screen left to be
  // told on.
  test('left from the scanner, the screen tells nothing', async () => {
    renderScreen({ prepare: (server) => server.addFault({ path: 'image-upload/get-item', times: 1, drop: true }) });
    typeThenScan('TV0001');
    await elapse(LOOKUP_DELAY_MS + 100);
    act(() => navigationRef.navigate('Menu'));
    await elapse(100);
    expect(toasts).toEqual([]);
  });
});

// An empty code must not count as a new one, since a new code clears the piece and starts a
// lookup.
test('a scan that read no text keeps the piece shown and looks nothing up', async () => {
  const opened = renderScreen();
  const { dev } = opened;
  await find(opened, 'TV0001');
  act(() => navigationRef.navigate('ImageUpload', { qrCode: '' }));
  await elapse(LOOKUP_DELAY_MS);
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Ring 1');
  expect(lookups(dev)).toEqual(['TV0001']);
});

// Holding the first reply turns the order of answers round: the second lookup finishes first, then
// the older answer arrives and must not replace Chain 2.
test('of two lookups in flight, the one started last decides', async () => {
  const opened = renderScreen();
  const first = holdNextLookup();
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0001' }));
  await waitFor(() => expect(first.isHeld()).toBe(true));
  act(() => navigationRef.navigate('ImageUpload', { qrCode: 'TV0002' }));
  expect(await screen.findByTestId('photo-name')).toHaveTextContent('Name: Chain 2');
  // The first one's answer lands last.
  await first.release();
  // Waits until nothing is running, so the late answer has been handled before the name is checked
  // again.
  await answered(opened, 'TV0001');
  expect(screen.getByTestId('photo-name')).toHaveTextContent('Name: Chain 2');
});

// An item without an id shows no piece but tells nothing either, because reportBrokenReply speaks
// up just for a body that cannot be read as a reply. The other rows have no readable body.
test.each([
  ['an HTML error page', { status: 500, raw: '<html>Server Error</html>' }, ['Something went wrong']],
  ['an empty body', { status: 502, empty: true }, ['Something went wrong']],
  ['an item without an id', { status: 200, body: { status: true, item: { name: 'x' } } }, []],
  ['no reply', { drop: true }, ['Something went wrong']],
])('a lookup answered by %s shows no piece, clears the loader and tells %j', async (_case, fault, shown) => {
  const opened = renderScreen({ prepare: (dev) => dev.addFault({ path: 'image-upload/get-item', ...fault }) });
  const { store } = opened;
  await find(opened, 'TV0001');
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
  const opened = renderScreen();
  const { dev, store } = opened;
  await find(opened, 'TV0001');
  // Clears what the lookup may have told, so the list compared below holds the upload's message
  // alone.
  toasts.length = 0;
  // Set after the lookup, and for file requests. In the last row the reply takes 200 ms against a
  // limit of 100, so the upload runs out of time.
  setTimeLimits({ file: 100 });
  dev.addFault({ path: 'image-upload/upload-image', ...fault });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/a.jpg' }));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await waitFor(() => expect(toasts).toEqual([message]));
  expect(uploads(dev)).toHaveLength(1);
  // The piece had no picture before, and the failed upload must not leave the picked one showing
  // as if it had been stored.
  expect(screen.queryByTestId('photo-image-picture')).toBeNull();
  expect(screen.getByTestId('photo-item')).toBeTruthy();
  expect(store.getState().loader.isLoading).toBe(false);
});

test('a tap on each photo button in one moment opens one picker and uploads once', async () => {
  const opened = renderScreen();
  const { dev } = opened;
  await find(opened, 'TV0001');
  toasts.length = 0;
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/a.jpg' }));
  // Not used by the refused tap, so this one-time answer is still there for the camera tap at the
  // end of the test.
  jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/b.jpg' }));
  // The second tap lands before the gallery has come up over the screen.
  act(() => {
    // Both presses share one act, so no re-render can disable the second button in between; the
    // refusal must not depend on a render.
    fireEvent.press(screen.getByTestId('photo-gallery'));
    fireEvent.press(screen.getByTestId('photo-camera'));
  });
  // The upload's outcome is told once the gallery's turn is over, the camera's tap long refused.
  await waitFor(() => expect(toasts).toEqual(['Image uploaded successfully.']));
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(uploads(dev).map((sent) => sent.files[0]?.filename)).toEqual(['a.jpg']);

  // Once it is up, the other button takes its photo.
  fireEvent.press(screen.getByTestId('photo-camera'));
  await waitFor(() => expect(uploads(dev)).toHaveLength(2));
  // The lock is given back after the first upload, so refusing a tap does not block later photos.
  expect(uploads(dev)[1].files[0]?.filename).toBe('b.jpg');
});

// Uses the camera as a marker: had the cancelled gallery pick uploaded something, that request
// would stand before b.jpg in the log.
test('a cancelled pick uploads nothing', async () => {
  const opened = renderScreen();
  const { dev } = opened;
  await find(opened, 'TV0001');
  // A cancelled result carries assets: null, so the picker code has to check canceled before it
  // reads the first asset.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
  jest.mocked(ImagePicker.launchCameraAsync).mockReturnValueOnce(picked({ uri: 'file:///cache/b.jpg' }));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  // A tap on the camera is taken once the gallery's turn is over, so its upload comes after any of the gallery's.
  await waitFor(() => {
    // Pressed again on each retry, because taps are ignored until the gallery's turn ends; the
    // loop stops once the camera has been launched.
    fireEvent.press(screen.getByTestId('photo-camera'));
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalled();
  });
  await waitFor(() => expect(uploads(dev)).toHaveLength(1));
  expect(uploads(dev)[0].files[0]?.filename).toBe('b.jpg');
});
