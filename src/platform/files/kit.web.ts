import type { FilesKit, FileSource, PartReply } from './index';

// In the browser the picked File is sliced per part; a slice is a view on the file, so a part's
// bytes are only read while the browser sends them. XMLHttpRequest rather than fetch, because
// fetch reports no upload progress.

// The last address looked up, so the parts of one file share one look-up instead of one each;
// a blob: address names the same bytes for as long as it lives.
let lastLookup: { uri: string; blob: Promise<Blob> } | undefined;

function blobOf(source: FileSource): Promise<Blob> {
  if (source.blob) return Promise.resolve(source.blob);
  if (lastLookup?.uri !== source.uri) {
    // A blob: address from the picker without its File: the Blob behind it, still not read.
    const blob = fetch(source.uri).then((response) => response.blob());
    // A failed look-up is not kept, so the next try asks again.
    blob.catch(() => {
      if (lastLookup?.blob === blob) lastLookup = undefined;
    });
    lastLookup = { uri: source.uri, blob };
  }
  return lastLookup.blob;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const kit: FilesKit = {
  async sizeOf(source) {
    try {
      return (await blobOf(source)).size;
    } catch {
      return null;
    }
  },

  async writeCacheBase64(name, base64) {
    // atob throws on text that is not base64, which rejects as the phone's writer does.
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return { uri: name, blob: new Blob([bytes]) };
  },

  async putRange(address, source, { start, end }, onSent) {
    // slice() without a type gives an untyped Blob, so no Content-Type goes out with it.
    const body = (await blobOf(source)).slice(start, end);
    return new Promise<PartReply>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', address);
      xhr.upload.onprogress = (event) => onSent(event.loaded);
      xhr.onload = () =>
        resolve({ status: xhr.status, headers: parseHeaders(xhr.getAllResponseHeaders()) });
      const fail = () => reject(new Error('Network request failed'));
      xhr.onerror = fail;
      xhr.onabort = fail;
      xhr.ontimeout = fail;
      xhr.send(body);
    });
  },
};

export default kit;
