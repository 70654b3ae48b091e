import { createHash } from 'node:crypto';
import type { RouteArea } from '../router';
import { newUploadId, type State, type Upload } from '../state';

// The object store's side of a presigned multipart upload: the service registers an upload and
// hands out one address per part, the client PUTs the parts there without credentials, and the
// service completes the object from the list of part tags.

export function createUpload(
  state: State,
  upload: { key: string; type: string; parts: number },
): Upload {
  const created: Upload = { uploadId: newUploadId(), ...upload, received: {} };
  state.uploads[created.uploadId] = created;
  return created;
}

/** The presigned addresses of an upload, in part order; the query stands in for a signature. */
export function partUrls(state: State, upload: Upload): string[] {
  return Array.from(
    { length: upload.parts },
    (_, i) =>
      `${state.origin}/objectstore/${upload.uploadId}/${i + 1}?X-Amz-Signature=local-${i + 1}`,
  );
}

/** Where a completed object is served. */
export function objectUrl(state: State, key: string): string {
  return `${state.origin}/objectstore/${key.split('/').map(encodeURIComponent).join('/')}`;
}

export interface PartEntry {
  ETag: string;
  PartNumber: number;
}

export type AssembleResult =
  { ok: true; key: string; type: string; size: number } | { ok: false; reason: string };

const cleanTag = (tag: string): string => tag.replace(/[\s'"]/g, '');

/**
 * Completes an upload from the client's part list, as a real store would refuse it: parts must be
 * listed in ascending order, each with the tag its PUT answered, and every announced part present.
 */
export function assembleUpload(state: State, uploadId: string, parts: PartEntry[]): AssembleResult {
  const upload = state.uploads[uploadId];
  if (!upload) return { ok: false, reason: 'NoSuchUpload' };
  if (parts.length !== upload.parts) {
    return { ok: false, reason: `expected ${upload.parts} parts, got ${parts.length}` };
  }
  const pieces: Buffer[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    const { ETag, PartNumber } = parts[i];
    if (PartNumber !== i + 1) return { ok: false, reason: 'InvalidPartOrder' };
    const stored = upload.received[PartNumber];
    if (!stored || cleanTag(String(ETag)) !== stored.etag) {
      return { ok: false, reason: `InvalidPart ${PartNumber}` };
    }
    pieces.push(stored.body);
  }
  // The parts are joined only when the object is first read: completing an upload costs no
  // copy of its bytes, as in a real store, so the stand-in adds no work per byte of its own.
  let joined: Buffer | undefined;
  state.objects[upload.key] = {
    type: upload.type,
    get body() {
      joined ??= Buffer.concat(pieces);
      return joined;
    },
  };
  delete state.uploads[uploadId];
  const size = pieces.reduce((sum, piece) => sum + piece.length, 0);
  return { ok: true, key: upload.key, type: upload.type, size };
}

export const objectStoreRoutes: RouteArea = (route) => {
  route('PUT', '/objectstore/:uploadId/:partNumber', ({ params, rawBody, state }) => {
    const upload = state.uploads[params.uploadId];
    if (!upload) return { status: 404, raw: 'NoSuchUpload' };
    const partNumber = Number(params.partNumber);
    if (!Number.isInteger(partNumber) || partNumber < 1 || partNumber > upload.parts) {
      return { status: 400, raw: 'InvalidPartNumber' };
    }
    const etag = createHash('md5').update(rawBody).digest('hex');
    upload.received[partNumber] = { body: rawBody, etag };
    return { status: 200, headers: { ETag: `"${etag}"` } };
  });

  route('GET', '/objectstore/*', ({ params, state }) => {
    const object = state.objects[params['*']];
    if (!object) return { status: 404, raw: 'NoSuchKey' };
    return { status: 200, headers: { 'Content-Type': object.type }, raw: object.body };
  });
};
