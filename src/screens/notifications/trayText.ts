import { getFile } from './manualPublish';

// What a tray row reads off an entry: the caption with mention markers reduced, and whether the
// first medium is a video.

const MARKERS = ['ln:', 'ig:', 'fb:', 'tw:'];
// Removed in this order, the first of each only.
const STRIPPED = [']', '  ', 'ig:', 'ln:', 'tw:', 'fb:'];

function reducePiece(piece: string): string {
  if (!MARKERS.some((marker) => piece.includes(marker))) return `${piece} `;
  const comma = piece.indexOf(',');
  let rest = comma === -1 ? piece : piece.slice(comma + 1);
  for (const text of STRIPPED) rest = rest.replace(text, '');
  if (rest === '') return '';
  return `${rest.includes('@') ? rest : `@${rest}`} `;
}

/** The Instagram caption as a row shows it: each "@[network:id,name]" marker becomes "@name". */
export function renderMessage(caption: string): string {
  if (!caption.includes('@[')) return caption;
  return caption
    .trim()
    .replace(/\r\n|\n|\r/g, '')
    .split('@[')
    .map(reducePiece)
    .join('');
}

/** The last path segment of an address, and the text after its last "."; the previews' own rule. */
export const getExtension = getFile;

/** Lower-case "mp4" and "mov" only: the service writes extensions so. */
export function isVideo(url: string | undefined): boolean {
  if (url === undefined) return false;
  const { extension } = getExtension(url);
  return extension === 'mp4' || extension === 'mov';
}
