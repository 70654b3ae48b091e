import { invalid, ok, requireToken, type RouteArea } from '../router';
import { nextId, perState, type State } from '../state';
import { assembleUpload, createUpload, objectUrl, partUrls, type PartEntry } from './objectstore';

// The service's side of a media upload: registering a multipart upload on the object store,
// completing it from the part tags, and registering the stored object as a media file.

const V1 = '/api/v1';

/**
 * The object store's own host name, which confirmation replies name in `Location`. The app's
 * build reads the same variable, so one setting keeps the two in step.
 */
export const OBJECT_STORE_HOST = process.env.EXPO_PUBLIC_S3_HOST || 'objects.quillory.test';

/** More parts than a store accepts for one object. */
const MAX_PARTS = 10000;

export interface MediaFileRecord {
  id: number;
  image: string;
  name: string;
  type: string;
  size: number;
  duration: number;
  width: number | null;
  height: number | null;
}

// Media files registered since the last reset, per state so that a reset forgets them.
const mediaFiles = perState<MediaFileRecord[]>(() => []);

/** The media file with this id, for areas that take media by id. */
export function mediaFileById(state: State, id: number): MediaFileRecord | undefined {
  return mediaFiles(state).find((m) => m.id === id);
}

const isText = (x: unknown): x is string => typeof x === 'string' && x !== '';
const isNumber = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

const pad = (n: number) => String(n).padStart(2, '0');

function isPartEntry(x: unknown): x is PartEntry {
  if (typeof x !== 'object' || x === null) return false;
  const p = x as Record<string, unknown>;
  return typeof p.ETag === 'string' && Number.isInteger(p.PartNumber);
}

/** The address the store names in `Location`: its own host, the whole key as one component. */
export function locationOf(key: string): string {
  return `https://${OBJECT_STORE_HOST}/${encodeURIComponent(key)}`;
}

/**
 * The key an address names once the app has cleaned it: the store's host gone, some of the key's
 * slashes plain and the others still encoded. An address that still names the host names no key.
 */
export function keyOfLocation(location: string): string | undefined {
  const rest = location.replace(/^[a-z]+:\/\//i, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return undefined;
  }
}

export const uploadRoutes: RouteArea = (route) => {
  route(
    'POST',
    `${V1}/registerupload_temp`,
    requireToken(({ body, session, state }) => {
      const { type, parts } = body;
      if (!isText(type) || !type.includes('/')) return invalid('type must be a MIME type');
      if (!Number.isInteger(parts) || (parts as number) < 1 || (parts as number) > MAX_PARTS) {
        return invalid(`parts must be a whole number from 1 to ${MAX_PARTS}`);
      }
      const now = new Date();
      const extension =
        type
          .split('/')[1]
          .replace(/[^a-z0-9]+/gi, '')
          .slice(0, 10) || 'bin';
      // Four segments, so that the encoded address holds three "%2F".
      const key = `uploads/${session.accountId}/${now.getFullYear()}-${pad(now.getMonth() + 1)}/${nextId(state)}.${extension}`;
      const upload = createUpload(state, { key, type, parts: parts as number });
      return ok(200, {
        filename: key,
        uploadId: upload.uploadId,
        uploadURL: partUrls(state, upload),
      });
    }),
  );

  route(
    'POST',
    `${V1}/checkupload_temp_v2`,
    requireToken(({ body, state }) => {
      const { filename, uploadId, type, parts } = body;
      if (!isText(filename) || !isText(uploadId) || !isText(type)) {
        return invalid('filename, uploadId and type are required');
      }
      if (!Array.isArray(parts) || !parts.every(isPartEntry)) {
        return invalid('parts must be a list of {ETag, PartNumber}');
      }
      const upload = state.uploads[uploadId];
      if (!upload || upload.key !== filename) return ok(404, null, 'NoSuchUpload');
      const result = assembleUpload(state, uploadId, parts);
      if (!result.ok) return ok(400, null, result.reason);
      return ok(200, { Location: locationOf(result.key) });
    }),
  );

  route(
    'POST',
    `${V1}/mediafile`,
    requireToken(({ body, state }) => {
      const { duration, height, width, size, location, name, type } = body;
      if (!isText(location) || !isText(name) || !isText(type) || !isNumber(size)) {
        return invalid('location, name, type and size are required');
      }
      const key = keyOfLocation(location);
      const object = key === undefined ? undefined : state.objects[key];
      // The code the service gives a file it cannot load.
      if (key === undefined || !object) return ok(326, null, 'No stored object at that location');
      const record: MediaFileRecord = {
        id: nextId(state),
        image: objectUrl(state, key),
        name,
        type,
        size,
        duration: isNumber(duration) ? duration : 0,
        width: isNumber(width) ? width : null,
        height: isNumber(height) ? height : null,
      };
      mediaFiles(state).push(record);
      // This reply carries its payload under `date`.
      return { json: { meta: { code: 200 }, date: { content: record } } };
    }),
  );
};
