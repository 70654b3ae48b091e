// How a downloaded file is named and which files may be fetched at all. The server's address
// never shapes a local path: only a short extension is taken from it.

/** The file's name as the address shows it, and the extension the local copy gets. */
export interface AddressName {
  name: string;
  extension: string;
}

/** Used when neither the address nor the media type gives a usable extension. */
export const DEFAULT_EXTENSION = 'jpg';

const CLEAN_EXTENSION = /^[a-z0-9]{1,5}$/i;

// Types whose subtype is not itself a usable extension.
const TYPE_EXTENSIONS: Readonly<Record<string, string>> = {
  'application/msword': 'doc',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'image/jpeg': 'jpg',
  'video/quicktime': 'mov',
};

function extensionOfType(type: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  const mime = type.split(';')[0].trim().toLowerCase();
  const known = TYPE_EXTENSIONS[mime];
  if (known) return known;
  const subtype = mime.slice(mime.indexOf('/') + 1);
  return mime.includes('/') && CLEAN_EXTENSION.test(subtype) ? subtype : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name and extension of an address: its last path segment, without query, fragment or host.
 * An extension that is not 1 to 5 letters or digits gives way to the media type's, then to the
 * default; it is always lower case.
 */
export function getExtension(address: string, type?: unknown): AddressName {
  const pathOnly = address
    .split('#')[0]
    .split('?')[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = decoded(pathOnly.slice(pathOnly.lastIndexOf('/') + 1));
  const dot = name.lastIndexOf('.');
  const candidate = dot === -1 ? '' : name.slice(dot + 1);
  const extension = CLEAN_EXTENSION.test(candidate)
    ? candidate.toLowerCase()
    : (extensionOfType(type) ?? DEFAULT_EXTENSION);
  return { name, extension };
}

const DOCUMENTS = new Set(['doc', 'docx', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx']);
const GALLERY = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'mp4',
  'm4v',
  'mov',
  'webm',
  '3gp',
  'mkv',
]);

/** Office documents and PDFs: the only files handed on as documents. */
export const isDocumentExtension = (extension: string) => DOCUMENTS.has(extension);

/** Pictures and videos: the only files saved to the gallery. */
export const isGalleryExtension = (extension: string) => GALLERY.has(extension);

/** Only web addresses are fetched; a file: or content: address would copy a file of the phone. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]+/i.test(address);
}
