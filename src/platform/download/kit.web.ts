import type { AddressName } from './names';
import type { DownloadKit, DownloadProgress } from './types';

// The browser has no gallery and asks no permission: the file is read with its progress and
// handed to the browser's own save.

async function fetchBlob(
  address: string,
  onProgress?: (progress: DownloadProgress) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`The server answered ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    onProgress?.({ received: blob.size, total });
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  return new Blob(chunks, { type });
}

/** The address's own name when it carries the extension, else a plain one. */
function savedName({ name, extension }: AddressName): string {
  const base = name.toLowerCase().endsWith(`.${extension}`)
    ? name.slice(0, -(extension.length + 1))
    : name;
  return `${base.replace(/[\\/:*?"<>|]/g, '_') || 'download'}.${extension}`;
}

function clickDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function saveBlob(blob: Blob, file: AddressName): void {
  const href = URL.createObjectURL(blob);
  clickDownload(href, savedName(file));
  // The browser reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

const kit: DownloadKit = {
  async requestGalleryPermission() {
    return 'not-needed';
  },
  async saveToGallery(address, file, { onProgress }) {
    saveBlob(await fetchBlob(address, onProgress), file);
  },
  async saveDocument(address, file) {
    saveBlob(await fetchBlob(address), file);
  },
  // The documents folder is the page's memory: the blob stays until its session is disposed.
  async downloadToDocuments(address, name, { onProgress, signal }) {
    const uri = URL.createObjectURL(await fetchBlob(address, onProgress, signal));
    return { path: uri, uri, name };
  },
  async saveFileToGallery(file) {
    clickDownload(file.uri, file.name);
  },
  async readBase64(file) {
    const blob = await (await fetch(file.uri)).blob();
    const text = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return text.slice(text.indexOf(',') + 1);
  },
  removeFile(file) {
    URL.revokeObjectURL(file.uri);
  },
};

export default kit;
