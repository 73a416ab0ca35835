/*
 * Checks the name and type an image is uploaded with on each platform, and the file part built for
 * the browser, without opening a picker.
 */
import { photoFileOf } from './photoFile.web';
import { uploadNameOf, uploadTypeOf } from './pickImage';

// The android row carries a filename to show that the path wins there. The data: address contains
// a "/", yet yields no segment, so the fallback name applies.
test.each([
  ['ios', { path: 'file:///var/tmp/IMG_0042.JPG', filename: 'ring.heic' }, 'ring.heic'],
  ['ios', { path: 'file:///var/tmp/IMG_0042.JPG' }, 'IMG_0042.JPG'],
  ['android', { path: 'file:///data/cache/ImagePicker/abc.jpeg', filename: 'ignored.jpg' }, 'abc.jpeg'],
  ['web', { path: 'blob:http://localhost/1f2e', filename: 'ring.png' }, 'ring.png'],
  ['web', { path: 'data:image/png;base64,iVBORw0KGgo/AAA' }, 'photo.jpg'],
])('on %s the image %j is sent as %j', (os, image, name) => {
  expect(uploadNameOf(image, os)).toBe(name);
});

test('an image without a type goes as image/jpeg', () => {
  expect([uploadTypeOf({ path: 'x' }), uploadTypeOf({ path: 'x', mime: 'image/png' })]).toEqual(['image/jpeg', 'image/png']);
});

// The blob's own type is replaced by the one passed in.
test('in the browser the part is the picked file under the name and type it is sent with', async () => {
  const picked = new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' });
  const file = (await photoFileOf({ path: 'blob:http://localhost/1f2e', file: picked }, 'ring.png', 'image/png')) as File;
  expect([file.name, file.type, file.size]).toEqual(['ring.png', 'image/png', 3]);
});
