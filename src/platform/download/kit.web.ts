import type { AddressName } from './names';
import type { DownloadKit, DownloadProgress } from './types';

// The browser has no gallery and asks no permission: the file is read with its progress and
// handed to the browser's own save.

async function fetchBlob(
  address: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  const response = await fetch(address);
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

function saveBlob(blob: Blob, file: AddressName): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = savedName(file);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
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
};

export default kit;
