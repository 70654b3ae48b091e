/*
 * Checks the rules that downloads applies before and after the platform kit, which is mocked
 * throughout. Refusals must reject without reaching the kit, and accepted files must be tracked by
 * session so that each is removed exactly once.
 */
import { downloads, getExtension } from './index';
import kit from './kit';

jest.mock('./kit', () => require('./kitMock').kitMock());

describe('downloads', () => {
  // Clears the recorded calls, which the not-called and call-count checks rely on; the sessions
  // map in the module is not cleared between tests.
  beforeEach(() => jest.clearAllMocks());

  // The extensions are ones the gallery accepts, so it is the address check that refuses these in
  // saveToGallery.
  it.each(['file:///data/app/secret.png', 'content://media/1.jpg', 'blob:x/1.png'])(
    'fetches nothing from %s',
    async (address) => {
      await expect(downloads.saveToGallery(address, getExtension(address))).rejects.toThrow();
      await expect(downloads.saveDocument(address, getExtension(address))).rejects.toThrow();
      expect(kit.saveToGallery).not.toHaveBeenCalled();
      expect(kit.saveDocument).not.toHaveBeenCalled();
    },
  );

  // An apk is in neither list and is refused twice; a pdf passes only as a document, a webm only
  // to the gallery.
  it('saves only pictures and videos to the gallery, and hands on only documents', async () => {
    const apk = 'https://cdn.test/app.apk';
    await expect(downloads.saveToGallery(apk, getExtension(apk))).rejects.toThrow();
    await expect(downloads.saveDocument(apk, getExtension(apk))).rejects.toThrow();
    const pdf = 'https://cdn.test/a.pdf';
    await expect(downloads.saveToGallery(pdf, getExtension(pdf))).rejects.toThrow();
    await downloads.saveDocument(pdf, getExtension(pdf));
    const clip = 'https://cdn.test/a.webm';
    await downloads.saveToGallery(clip, getExtension(clip));
    expect(kit.saveDocument).toHaveBeenCalledWith(pdf, { name: 'a.pdf', extension: 'pdf' });
    expect(kit.saveToGallery).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one rule: the first has a good name but no web address, the other two a web
  // address but a name that LOCAL_NAME rejects.
  it.each([
    ['a file address', 'file:///data/app/secret.png', 'quillory_0.png'],
    ['a name that climbs', 'https://cdn.test/a.png', '../quillory_0.png'],
    ['a name without extension', 'https://cdn.test/a.png', 'quillory_0'],
  ])('downloads nothing into a session for %s', async (_, address, name) => {
    await expect(downloads.downloadToSession('s', address, name)).rejects.toThrow();
    expect(kit.downloadToDocuments).not.toHaveBeenCalled();
  });

  it('disposes every file of a session once, one file per chosen name', async () => {
    // Every download gets a fresh uri, as in the browser, so a repeat under the same name counts
    // as a replacement.
    const uris = ['blob:one', 'blob:two', 'blob:three'];
    jest.mocked(kit.downloadToDocuments).mockImplementation(async (_address, name) => {
      const uri = uris.shift() ?? 'blob:more';
      return { path: uri, uri, name };
    });
    await downloads.downloadToSession('instagram', 'https://cdn.test/a.png', 'quillory_0.png');
    await downloads.downloadToSession('other', 'https://cdn.test/b.png', 'quillory_0.png');
    // Downloaded again under the same name: the earlier copy is let go at once.
    await downloads.downloadToSession('instagram', 'https://cdn.test/a.png', 'quillory_0.png');
    // The third download replaces blob:one. blob:two has the same name but belongs to the other
    // session, so it stays.
    expect(jest.mocked(kit.removeFile).mock.calls).toEqual([
      [expect.objectContaining({ uri: 'blob:one' })],
    ]);
    downloads.disposeSession('instagram');
    // The first call forgets the session along with its files, so this second one finds nothing to
    // remove.
    downloads.disposeSession('instagram');
    expect(jest.mocked(kit.removeFile).mock.calls.map(([file]) => file.uri)).toEqual([
      'blob:one',
      'blob:three',
    ]);
  });
});
