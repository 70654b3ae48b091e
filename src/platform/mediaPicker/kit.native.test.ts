/*
 * Feeds the phone's picker kit with answers of the two mocked Expo pickers and checks the calls it
 * makes and the PickResult it returns. Both modules are replaced whole, so the kit finds nothing
 * in them but what the factories list.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import kit from './kit.native';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const image = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

// Clearing wipes the recorded calls but keeps implementations, so the permission request goes on
// answering 'granted'.
beforeEach(() => jest.clearAllMocks());

describe('camera permission', () => {
  // The kit asks once whatever the check says and once more after a denial, hence 2 for 'denied'.
  // It does not look at what the requests answer.
  it.each([
    ['granted', 1],
    ['undetermined', 1],
    ['denied', 2],
  ])('checked as %s: asked %i time(s)', async (status, requests) => {
    image.getCameraPermissionsAsync.mockResolvedValue({ status } as never);
    await kit.askCameraPermission();
    expect(image.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
  });
});

describe('picked files', () => {
  it('a video gives its duration in seconds and asks for the limit', async () => {
    image.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/clip.mp4',
          fileName: 'clip.mp4',
          mimeType: 'video/mp4',
          fileSize: 5000,
          width: 720,
          height: 1280,
          duration: 12500,
          type: 'video',
        },
      ],
    });
    const result = await kit.pickVideo(60);
    expect(image.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], videoMaxDuration: 60 }),
    );
    // The phone's factor of 0.001 turns the picker's 12500 into 12.5 seconds. The asset carries no
    // `file`, so blob comes out as null.
    expect(result).toEqual({
      type: 'picked',
      file: {
        uri: 'file:///cache/clip.mp4',
        name: 'clip.mp4',
        mimeType: 'video/mp4',
        size: 5000,
        width: 720,
        height: 1280,
        duration: 12.5,
        blob: null,
      },
    });
  });

  // Three routes to one result: the flag itself, a list with no first entry, and an asset without
  // a usable address.
  it.each([
    { canceled: true, assets: null },
    { canceled: false, assets: [] },
    { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] },
  ])('an answer without a file (%j) is a cancel', async (answer) => {
    image.launchImageLibraryAsync.mockResolvedValue(answer as never);
    expect(await kit.pickPhoto()).toEqual({ type: 'cancelled' });
  });

  it('a document is copied to the cache and never read as Base64', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/menu.pdf', name: 'menu.pdf', size: 900, mimeType: 'application/pdf' },
      ],
    } as never);
    const result = await kit.pickDocument();
    // The accepted document types are left out of this match, so a change to that list does not
    // fail here.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true, multiple: false, base64: false }),
    );
    expect(result).toMatchObject({ type: 'picked', file: { name: 'menu.pdf', size: 900 } });
  });
});
