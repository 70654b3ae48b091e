import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoLibraryKit, PhotoPick } from './index';

// expo-image-picker runs on the phone and, through a hidden file input, in the browser; both
// deliver the picture's Base64 text when asked.

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const kit: PhotoLibraryKit = {
  async pickPhotoBase64(): Promise<PhotoPick> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    if (result.canceled) return { type: 'cancelled' };
    const base64 = result.assets?.[0]?.base64;
    // Whatever else came back is not a picture the upload can send.
    if (typeof base64 !== 'string' || !BASE64.test(base64)) {
      throw new Error('The picked picture could not be read');
    }
    return { type: 'picked', base64 };
  },
};

export default kit;
