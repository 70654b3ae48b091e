/*
 * Checks the pure rules of manual publishing by comparing return values: local file names, path
 * splitting, percentages and the choice of hand-over. Nothing is mocked, since the functions under
 * test only compute from their arguments, and no file needs to exist. The tables hold one case per
 * row, so a new rule is covered by adding a row.
 */
import { getFile, instagramHandOver, localMediaName, percentOf } from './manualPublish';

// Each row is an address, a position and the expected name. When the path gives no extension, the
// whole address is searched for a video hint: `?kind=mov` counts as video and so falls back to
// mp4, not mov.
describe('local media names', () => {
  it.each([
    ['https://cdn.test/m/photo.png', 0, 'quillory_0.png'],
    ['https://cdn.test/m/photo.PNG?sig=a.b', 2, 'quillory_2.png'],
    ['https://cdn.test/m/clip.mp4#t=3', 1, 'quillory_1.mp4'],
    // The only dot is in the host: the path gives nothing.
    ['https://cdn.example.com/media/12345', 0, 'quillory_0.jpg'],
    ['https://cdn.example.com/media/12345?format=mp4', 3, 'quillory_3.mp4'],
    ['https://cdn.test/stream?kind=mov', 0, 'quillory_0.mp4'],
    // Too long to be an extension, and the address holds no video hint.
    ['https://cdn.test/m/file.download', 0, 'quillory_0.jpg'],
    ['https://cdn.test/m/a.b/c', 0, 'quillory_0.jpg'],
  ])('%s at %i is %s', (address, position, name) => {
    expect(localMediaName(address, position)).toBe(name);
  });

  it('reads name and extension of a path after its last "/" and "."', () => {
    expect(getFile('/documents/quillory_1.mp4')).toEqual({
      name: 'quillory_1.mp4',
      extension: 'mp4',
    });
    // Without a dot the extension is empty and the name is still whole.
    expect(getFile('/documents/none')).toEqual({ name: 'none', extension: '' });
  });

  it('gives whole percentages, none without a total', () => {
    // 1 of 3 is 33.3 and rounds down, 2 of 3 is 66.7 and rounds up, so the pair pins rounding to
    // the nearest number and not cutting off.
    expect(percentOf(1, 3)).toBe(33);
    expect(percentOf(2, 3)).toBe(67);
    expect(percentOf(5, undefined)).toBeUndefined();
  });
});

describe('the hand-over of the first file', () => {
  const P = '/documents/quillory_0';
  it.each([
    ['android', 'story', 'png', { target: 'instagramStories', backgroundImage: `file://${P}.png` }],
    ['android', 'story', 'mp4', { target: 'instagramStories', backgroundVideo: `file://${P}.mp4` }],
    ['android', 'post', 'jpg', { target: 'instagram', url: `file://${P}.jpg`, type: 'image/jpg' }],
    [
      'android',
      'carousel',
      'mov',
      { target: 'instagram', url: `file://${P}.mov`, type: 'video/*' },
    ],
    [
      'ios',
      'story',
      'mp4',
      { target: 'instagram', url: `${P}.mp4`, title: 'Share video', message: 'some message' },
    ],
  ])('%s, %s, .%s shares %j', (os, typePost, extension, share) => {
    expect(instagramHandOver(os, typePost, `${P}.${extension}`, extension)).toEqual({
      kind: 'share',
      share,
    });
  });

  it('sends an iOS picture as data, stories included, and opens the app for a reel', () => {
    // The result holds the extension but not the path, so whoever acts on it must still know which
    // file to read.
    expect(instagramHandOver('ios', 'story', `${P}.png`, 'png')).toEqual({
      kind: 'sharePictureData',
      extension: 'png',
    });
    // The same answer on both systems, as the post kind is tested before the platform.
    expect(instagramHandOver('android', 'reels', `${P}.mp4`, 'mp4')).toEqual({ kind: 'openApp' });
    expect(instagramHandOver('ios', 'reels', `${P}.mp4`, 'mp4')).toEqual({ kind: 'openApp' });
  });
});
