/*
 * Runs two pure functions over tables of cases: one splits an address into the name it shows and
 * the extension a local copy gets, the other decides whether an address may be fetched.
 */
import { DEFAULT_EXTENSION, getExtension, isWebAddress } from './names';

describe('getExtension', () => {
  // Columns: title, address, media type, expected name, expected extension. In the `%2F` row the
  // name is cut at the last real slash and decoded afterwards, giving `a.b/../c`; the text after
  // its last dot is `/c`, not a clean extension, so `image/png` decides.
  it.each([
    ['a plain file', 'https://cdn.test/media/photo.png', undefined, 'photo.png', 'png'],
    [
      'a query after the name',
      'https://cdn.test/doc.pdf?X-Amz-Signature=a.b.c',
      undefined,
      'doc.pdf',
      'pdf',
    ],
    ['a fragment', 'https://cdn.test/clip.webm#t=10.5', undefined, 'clip.webm', 'webm'],
    ['no dot: the type decides', 'https://cdn.test/media/123', 'video/mp4', '123', 'mp4'],
    ['no dot and no type', 'https://cdn.test/media/123', undefined, '123', DEFAULT_EXTENSION],
    ['a host part is not a name', 'https://cdn.example.com', 'image/png', '', 'png'],
    [
      'a host part with a query',
      'https://cdn.example.com?f=a.exe',
      undefined,
      '',
      DEFAULT_EXTENSION,
    ],
    ['capitals', 'https://cdn.test/IMG_01.JPEG', undefined, 'IMG_01.JPEG', 'jpeg'],
    ['a dot in the folder only', 'https://cdn.test/v1.2/file', 'image/jpeg', 'file', 'jpg'],
    ['a long extension', 'https://cdn.test/x.longext', 'application/pdf', 'x.longext', 'pdf'],
    ['a path in the extension', 'https://cdn.test/a.b%2F..%2Fc', 'image/png', 'a.b/../c', 'png'],
    ['an office type', 'https://cdn.test/f', 'application/vnd.ms-excel', 'f', 'xls'],
  ])('%s', (_, address, type, name, extension) => {
    expect(getExtension(address, type)).toEqual({ name, extension });
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://cdn.test/a.png', true],
    ['HTTP://cdn.test/a.png', true],
    ['file:///data/user/0/app/files/secret.db', false],
    ['content://media/external/images/1', false],
    ['blob:https://app.test/1', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
