import { downloads, getExtension } from './index';
import kit from './kit';

jest.mock('./kit', () => require('./kitMock').kitMock());

describe('downloads', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['file:///data/app/secret.png', 'content://media/1.jpg', 'blob:x/1.png'])(
    'fetches nothing from %s',
    async (address) => {
      await expect(downloads.saveToGallery(address, getExtension(address))).rejects.toThrow();
      await expect(downloads.saveDocument(address, getExtension(address))).rejects.toThrow();
      expect(kit.saveToGallery).not.toHaveBeenCalled();
      expect(kit.saveDocument).not.toHaveBeenCalled();
    },
  );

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
});
