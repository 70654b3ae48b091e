/*
 * Answers GET and HEAD requests from a directory holding the web build. serveStatic turns the
 * request path into a file path under that directory, lets fileAt find a regular file for it, and
 * falls back to the app's index.html where that suits. Refusals and misses go out as short plain
 * text through send, while found files are streamed.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lower-cased first, so "LOGO.PNG" gives image/png; one that is not in the table
 * gives application/octet-stream.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves to a regular file or undefined. A directory stands for the index.html inside it, and a
 * failing stat counts as no file.
 */
async function fileAt(file: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Serves the web build. Unknown paths without a file extension get index.html, so the app's own
 * routes survive a reload; a missing asset stays a 404 rather than a page parsed as script.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  let relative: string;
  // decodeURIComponent throws on a malformed escape such as "%zz".
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    send(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(webDir);
  // Normalizing from a leading slash drops any ".." above the top, so "/../a.js" becomes "/a.js";
  // the dot in front then makes it relative, as path.resolve would let an absolute path replace
  // root.
  const wanted = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator matters: without it, a sibling such as "web-old" would pass as being inside
  // "web".
  if (wanted !== root && !wanted.startsWith(root + path.sep)) {
    send(res, 404, 'Not found');
    return;
  }

  let file = await fileAt(wanted);
  if (!file && path.extname(wanted) === '') file = await fileAt(path.join(root, 'index.html'));
  if (!file) {
    // A missing index.html means there is no build at all, which gets 503 and a hint instead of a
    // plain 404.
    const hasBuild = (await fileAt(path.join(root, 'index.html'))) !== undefined;
    send(
      res,
      hasBuild ? 404 : 503,
      hasBuild ? 'Not found' : `No web build in ${root}: run npm run build:web`,
    );
    return;
  }

  const stat = await fs.stat(file);
  // no-cache makes the browser ask again on every load, so a rebuilt bundle shows on reload.
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': String(stat.size),
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written by now, so a read error can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
