/*
 * Runs one table of picked names through both the app's safeUploadName and the server's
 * safeFileName, so a change to either side that alters one of these results fails here.
 */
import { safeFileName } from '../../../../server/lib/uploads';
import { safeUploadName } from './uploadName';

describe('upload names', () => {
  // The 200-letter name is cut to 60 before the extension goes on, giving 64 characters.
  it.each([
    ['IMG_0001.JPG', 'image/jpeg', 'IMG_0001.jpg'],
    ['../../etc/passwd', 'image/png', 'passwd.png'],
    ['C:\\Users\\me\\front side.png', 'image/png', 'front_side.png'],
    ['a"\r\nContent-Disposition: x.png', 'image/png', 'a_Content-Disposition_x.png'],
    ['', 'image/jpeg', 'image.jpg'],
    [null, 'image/heic', 'image.heic'],
    ['x'.repeat(200), 'image/jpeg', `${'x'.repeat(60)}.jpg`],
  ])('the app sends %j as %s → %s, and the backend keeps the same', (name, type, expected) => {
    expect(safeUploadName(name, type)).toBe(expected);
    expect(safeFileName(name ?? '', type)).toBe(expected);
  });
});
