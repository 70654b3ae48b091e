import { uploadMedia, type UploadFile } from '../../src/services/upload';

// A page of its own around the app's upload module, for the browser test and the benchmark: it
// uploads the file chosen in its one file input, and can also PUT the same file whole.

function chosen(): File {
  const input = document.getElementById('file') as HTMLInputElement;
  const file = input.files?.[0];
  if (!file) throw new Error('no file chosen');
  return file;
}

const uploadPage = {
  /** Uploads the chosen file as a picture through the app's upload; answers its outcome. */
  async upload() {
    const file = chosen();
    const picked: UploadFile = {
      uri: URL.createObjectURL(file),
      blob: file,
      name: file.name,
      mimeType: file.type,
      size: file.size,
    };
    const progress: Array<[number, number, number]> = [];
    const started = performance.now();
    const outcome = await uploadMedia(picked, {
      kind: 'picture',
      onProgress: (percent, bytes) => progress.push([performance.now() - started, percent, bytes]),
      readPictureSize: async () => ({ width: 1, height: 1 }),
    });
    URL.revokeObjectURL(picked.uri);
    return { outcome, progress, ms: performance.now() - started };
  },

  /** One PUT of the whole chosen file, for comparison. */
  plainPut(address: string): Promise<{ status: number; ms: number }> {
    const file = chosen();
    const started = performance.now();
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', address);
      xhr.onload = () => resolve({ status: xhr.status, ms: performance.now() - started });
      xhr.onerror = () => reject(new Error('the plain PUT failed'));
      xhr.send(file.slice());
    });
  },
};

export type UploadPage = typeof uploadPage;

// driver.ts reaches the page's operations here.
(window as unknown as { uploadPage: UploadPage }).uploadPage = uploadPage;
