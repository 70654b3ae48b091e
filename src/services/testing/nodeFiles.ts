import { createReadStream, promises as fs } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FilesKit } from '../../platform/files';

// The files kit for tests that run under Node: it reads a byte range of a local file and PUTs it
// over real HTTP, as the phone and browser kits do, so the upload can be tested against a server.

const pathOf = (uri: string) => (uri.startsWith('file://') ? uri.slice('file://'.length) : uri);

export const nodeFilesKit: FilesKit = {
  async sizeOf(source) {
    try {
      return (await fs.stat(pathOf(source.uri))).size;
    } catch {
      return null;
    }
  },

  async writeCacheBase64(name, base64) {
    const file = path.join(tmpdir(), name);
    await fs.writeFile(file, Buffer.from(base64, 'base64'));
    return { uri: `file://${file}` };
  },

  putRange(address, source, { start, end }, onSent) {
    return new Promise((resolve, reject) => {
      const req = request(address, {
        method: 'PUT',
        headers: { 'Content-Length': String(end - start) },
      });
      req.on('error', () => reject(new Error('Network request failed')));
      req.on('response', (res) => {
        res.resume();
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers[name] = value;
          }
          resolve({ status: res.statusCode ?? 0, headers });
        });
      });
      if (end <= start) {
        req.end();
        return;
      }
      let sent = 0;
      const input = createReadStream(pathOf(source.uri), { start, end: end - 1 });
      input.on('data', (chunk) => {
        sent += chunk.length;
        onSent(sent);
      });
      input.on('error', (err) => {
        req.destroy();
        reject(err);
      });
      input.pipe(req);
    });
  },
};
