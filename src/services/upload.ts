import { S3_HOST } from '../app/settings';
import {
  files,
  type FileSource,
  type PartReply,
  type PictureSize,
  readPictureSize,
} from '../platform/files';
import {
  type ApiEnvelope,
  type ApiFailure,
  type ApiReply,
  isFailure,
  NETWORK_FAILED,
  request,
} from './request';

// Media files reach the object store in parts: the service registers an upload and hands out one
// presigned address per part, every part is PUT straight to the store at once, the service
// completes the object from the part tags, and last registers it as a media file.

export const PART_SIZE = 10_485_760;
/** Progress of one part is reported at most this often. */
export const PROGRESS_INTERVAL = 50;

/** What the registration answers under `data`. */
export interface RegisterUploadData {
  /** The object's key in the store; its last segment is the stored file's name. */
  filename: string;
  uploadId: string;
  /** One presigned address per announced part, in part order. */
  uploadURL: string[];
}

/** One uploaded part, as the confirmation lists it. */
export interface PartEntry {
  ETag: string;
  /** 1-based place of the part's address in `uploadURL`. */
  PartNumber: number;
}

/** What the confirmation answers under `data`. */
export interface CheckUploadData {
  /** The completed object's address on the object store's own host. */
  Location: string;
}

/** A registered media file, as the service returns it. */
export interface MediaFile {
  id: number;
  /** Public address of the stored file. */
  image: string;
  name?: string;
  type?: string;
  /** Megabytes of 1,000,000 bytes. */
  size?: number;
  /** Seconds. */
  duration?: number;
  width?: number | null;
  height?: number | null;
}

/** The media-file reply carries its payload under `date`, not `data`. */
export type MediaFileReply = (ApiEnvelope<never> & { date?: { content?: unknown } }) | ApiFailure;

/** Percent of this part (whole number) and its bytes sent so far. */
export type ProgressReport = (percent: number, bytesSent: number) => void;

/** A picked file; its size may be missing when the picker reports none. */
export interface PartFile extends FileSource {
  size?: number | null;
}

export function doRegisterUpload(type: string, parts: number) {
  return request<RegisterUploadData>({
    method: 'POST',
    path: '/registerupload_temp',
    body: { type, parts },
  });
}

export function doCheckUpload(
  filename: string,
  uploadId: string,
  type: string,
  parts: PartEntry[],
) {
  return request<CheckUploadData>({
    method: 'POST',
    path: '/checkupload_temp_v2',
    body: { filename, uploadId, type, parts },
  });
}

export function doMediaFile(
  duration: number,
  height: number | null,
  width: number | null,
  size: number,
  location: string,
  name: string,
  type: string,
): Promise<MediaFileReply> {
  return request({
    method: 'POST',
    path: '/mediafile',
    body: { duration, height, width, size, location, name, type },
  }) as Promise<MediaFileReply>;
}

/** Parts of a file of `size` bytes: at least one, also when no size is known. */
export function partCount(size: number | null | undefined): number {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) return 1;
  return Math.ceil(size / PART_SIZE);
}

/** The bytes of part `index` (from 0) of a file of `size` bytes. */
export function partRange(index: number, size: number): { start: number; end: number } {
  return { start: index * PART_SIZE, end: Math.min((index + 1) * PART_SIZE, size) };
}

/** The part's entity tag, whatever the letter case of the header's name; null when absent. */
export function etagOf(headers: Record<string, string>): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'etag') return value.replace(/[\s'"]/g, '');
  }
  return null;
}

/** The address with its first `count` "%2F" given as "/". */
function decodeSlashes(address: string, count: number): string {
  let out = address;
  for (let i = 0; i < count; i += 1) out = out.replace('%2F', '/');
  return out;
}

/** The object's address without the store's host, and with the key's first `slashes` "%2F" as "/". */
export function cleanLocation(location: string, host: string = S3_HOST, slashes = 1): string {
  return decodeSlashes(location.replace(`${host}/`, ''), slashes);
}

/**
 * Reports a part's progress at most once per interval while it runs. A report that comes too
 * soon waits for the interval's end and is replaced by any later one; when the part ends, the
 * waiting figure is told at once, so the last figure is always told and the part is not held.
 */
export function throttleProgress(report: ProgressReport | undefined, length: number) {
  let last = -Infinity;
  let pending: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;

  const emit = (bytes: number) => {
    last = Date.now();
    report?.(length > 0 ? Math.round((bytes / length) * 100) : 100, bytes);
  };
  const flush = () => {
    timer = null;
    const bytes = pending;
    pending = null;
    if (bytes !== null) emit(bytes);
  };

  return {
    sent(bytes: number): void {
      if (!report || closed) return;
      const wait = last + PROGRESS_INTERVAL - Date.now();
      if (timer === null && wait <= 0) {
        emit(bytes);
        return;
      }
      pending = bytes;
      timer ??= setTimeout(flush, wait);
    },
    /** Tells the waiting figure, if any, so none arrives after the part settled. */
    finish(): void {
      closed = true;
      if (timer === null) return;
      clearTimeout(timer);
      flush();
    },
  };
}

/**
 * PUTs part `partIndex` of the file to its presigned address: no credentials, no Content-Type,
 * only that part's bytes read. Reads from `path` when given (a copied document, a cached
 * picture), else from the file's own address. Gives the reply's status and headers unparsed.
 */
export async function doPutS3(
  address: string,
  file: PartFile & { size: number },
  onProgress: ProgressReport | undefined,
  partIndex: number,
  path?: string | null,
): Promise<PartReply | ApiFailure> {
  const range = partRange(partIndex, file.size);
  const source: FileSource = path ? { uri: path, blob: file.blob } : file;
  const progress = throttleProgress(onProgress, range.end - range.start);
  try {
    return await files.putRange(address, source, range, progress.sent);
  } catch (err) {
    return { error: err instanceof Error && err.message ? err.message : NETWORK_FAILED };
  } finally {
    progress.finish();
  }
}

// ---- the whole procedure ----

/** A cover is a picture whose stored address keeps its second encoded slash. */
export type MediaKind = 'picture' | 'cover' | 'video' | 'document';

/** A picked file with what the picker reported about it. */
export interface UploadFile extends PartFile {
  name?: string | null;
  mimeType?: string | null;
  /** Pixels, as the picker reports them. */
  width?: number | null;
  height?: number | null;
  /** Seconds, videos only. */
  duration?: number | null;
  /** Where to read the bytes instead of `uri`: a copied document, a cached channel picture. */
  path?: string | null;
}

export interface UploadOptions {
  kind: MediaKind;
  onProgress?: ProgressReport;
  /** The type from the file's extension alone ("video/mov"), whatever the picker reported. */
  typeFromExtension?: boolean;
  /** How many of the key's "%2F" the media file's address gives as "/"; by kind when absent. */
  slashes?: number;
  /** The media-metadata reader; the platform's own by default. */
  readPictureSize?: (uri: string) => Promise<PictureSize>;
}

/**
 * Where an upload stopped. The service's replies come with their stage; the others are ends
 * without a reply: no readable size, a different number of part addresses than parts, a part
 * that failed, a picture whose size could not be read.
 */
export type UploadFailure =
  | { ok: false; stage: 'register' | 'confirm' | 'mediafile'; reply: ApiReply<unknown> }
  | { ok: false; stage: 'size' | 'addresses' | 'parts' | 'metadata' };

/** An object completed in the store. */
export interface StoredUpload {
  ok: true;
  /** The object's key, as registered. */
  filename: string;
  /** The upload type. */
  type: string;
  /** Bytes. */
  size: number;
  /** The cleaned address (what the channel pictures use). */
  location: string;
}

export interface UploadedMedia extends StoredUpload {
  media: MediaFile;
}

const INCOMPLETE: ApiFailure = { error: 'The service sent an incomplete reply' };

function extensionOf(file: UploadFile): string {
  const from = file.name || (file.uri.split('/').pop() ?? '');
  const dot = from.lastIndexOf('.');
  return dot === -1 ? '' : from.slice(dot + 1);
}

/** The type the upload is registered with. */
export function uploadTypeOf(file: UploadFile, kind: MediaKind, fromExtension = false): string {
  const reported = fromExtension ? '' : (file.mimeType ?? '');
  if (kind === 'document') {
    return reported.includes('image') || reported.includes('video')
      ? reported
      : `application/${extensionOf(file)}`;
  }
  if (reported !== '') return reported;
  return `${kind === 'video' ? 'video' : 'image'}/${extensionOf(file)}`;
}

function isRegisterData(data: unknown): data is RegisterUploadData {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return (
    typeof d.filename === 'string' &&
    typeof d.uploadId === 'string' &&
    Array.isArray(d.uploadURL) &&
    d.uploadURL.every((u) => typeof u === 'string')
  );
}

function isMediaFile(content: unknown): content is MediaFile {
  if (typeof content !== 'object' || content === null) return false;
  const c = content as Record<string, unknown>;
  return typeof c.id === 'number' && typeof c.image === 'string';
}

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * Registers the upload, sends every part at once and completes the object: what every caller
 * shares. The account chooser stops here and uses the cleaned address.
 */
export async function uploadToStore(
  file: UploadFile,
  { kind, onProgress, typeFromExtension, slashes = 1 }: Omit<UploadOptions, 'readPictureSize'>,
): Promise<StoredUpload | UploadFailure> {
  // Without a size the file would go as one part and arrive cut short: ask the file itself.
  let size = file.size;
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) {
    size = await files.sizeOf(file.path ? { uri: file.path, blob: file.blob } : file);
    if (size === null) return { ok: false, stage: 'size' };
  }
  const type = uploadTypeOf(file, kind, typeFromExtension);
  const count = partCount(size);

  const registered = await doRegisterUpload(type, count);
  if (isFailure(registered) || registered.meta?.code !== 200) {
    return { ok: false, stage: 'register', reply: registered };
  }
  if (!isRegisterData(registered.data)) return { ok: false, stage: 'register', reply: INCOMPLETE };
  const { filename, uploadId, uploadURL } = registered.data;
  // Fewer addresses would leave the file's tail unsent; more would never be confirmed.
  if (uploadURL.length !== count) return { ok: false, stage: 'addresses' };

  const sized = { ...file, size };
  const parts: PartEntry[] = [];
  await Promise.all(
    uploadURL.map(async (address, i) => {
      const reply = await doPutS3(address, sized, onProgress, i, file.path);
      if ('error' in reply || reply.status !== 200) return;
      const tag = etagOf(reply.headers);
      if (tag) parts.push({ ETag: tag, PartNumber: i + 1 });
    }),
  );
  if (parts.length !== uploadURL.length) return { ok: false, stage: 'parts' };
  // Entries arrive in the order the parts finished; the store wants them in part order.
  parts.sort((a, b) => a.PartNumber - b.PartNumber);

  const confirmed = await doCheckUpload(filename, uploadId, type, parts);
  if (isFailure(confirmed) || confirmed.meta?.code !== 200) {
    return { ok: false, stage: 'confirm', reply: confirmed };
  }
  const location = confirmed.data?.Location;
  if (typeof location !== 'string') return { ok: false, stage: 'confirm', reply: INCOMPLETE };

  return {
    ok: true,
    filename,
    type,
    size,
    location: cleanLocation(location, S3_HOST, slashes),
  };
}

/** The whole procedure for one picked file, ending in the registered media file. */
export async function uploadMedia(
  file: UploadFile,
  {
    kind,
    onProgress,
    typeFromExtension,
    slashes,
    readPictureSize: readSize = readPictureSize,
  }: UploadOptions,
): Promise<UploadedMedia | UploadFailure> {
  const kept = await uploadToStore(file, { kind, onProgress, typeFromExtension, slashes: 0 });
  if (!kept.ok) return kept;
  const stored = { ...kept, location: decodeSlashes(kept.location, 1) };
  // The service reads the key's first two slashes plainly; a cover's address keeps its second.
  const location = decodeSlashes(kept.location, slashes ?? (kind === 'cover' ? 1 : 2));

  let width: number | null = null;
  let height: number | null = null;
  if (kind === 'picture' || kind === 'cover') {
    let read: PictureSize;
    try {
      read = await readSize(file.uri);
    } catch {
      return { ok: false, stage: 'metadata' };
    }
    const fromFile = positive(read.width) && positive(read.height);
    width = (fromFile ? read.width : file.width) ?? null;
    height = (fromFile ? read.height : file.height) ?? null;
  }
  const duration = kind === 'video' ? (file.duration ?? 0) : 0;
  const name = stored.filename.slice(stored.filename.lastIndexOf('/') + 1);

  const registered = await doMediaFile(
    duration,
    height,
    width,
    stored.size / 1_000_000,
    location,
    name,
    stored.type,
  );
  if (isFailure(registered) || registered.meta?.code !== 200) {
    return { ok: false, stage: 'mediafile', reply: registered };
  }
  const media = registered.date?.content;
  if (!isMediaFile(media)) return { ok: false, stage: 'mediafile', reply: INCOMPLETE };
  return { ...stored, media };
}
