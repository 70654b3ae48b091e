import type { PostRecord } from '../../services/home';

// What a post card shows, read from a record that may lack fields: the card draws what it has.

const LINE_BREAKS = /\r\n|\n|\r/g;
const NETWORK_PREFIXES = /ln:|ig:|fb:|tw:/;

/** The text of one mention piece: the marker gone, "@" and the name left, the words after kept. */
function mentionText(piece: string): string {
  const comma = piece.indexOf(',');
  let rest = comma === -1 ? piece : piece.slice(comma + 1);
  const close = rest.indexOf(']');
  if (close !== -1) {
    // The names of the post's other networks stand after a "|", inside the marker.
    const inside = rest.slice(0, close);
    const bar = inside.indexOf('|');
    rest = (bar === -1 ? inside : inside.slice(0, bar)) + rest.slice(close + 1);
  } else {
    const bar = rest.indexOf('|');
    if (bar !== -1) rest = rest.slice(0, bar);
  }
  rest = rest
    .replace('  ', '')
    .replace('ig:', '')
    .replace('ln:', '')
    .replace('tw:', '')
    .replace('fb:', '');
  if (rest === '') return '';
  return `${rest.includes('@') ? rest : `@${rest}`} `;
}

/**
 * A post's text as the lists and the detail show it: mention markers read as "@" and the name.
 * A text with a marker loses its line breaks, without a blank in their place.
 */
export function renderMessage(message: unknown): string {
  if (typeof message !== 'string') return '';
  if (!message.includes('@[')) return message;
  return message
    .trim()
    .replace(LINE_BREAKS, '')
    .split('@[')
    .map((piece) => (NETWORK_PREFIXES.test(piece) ? mentionText(piece) : `${piece} `))
    .join('');
}

interface NamedAccount {
  type?: unknown;
  name?: unknown;
  username?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Twitter and Instagram accounts go by "@" and their username, the others by name. */
export function renderUserName(account: NamedAccount | undefined): string {
  if (!account) return '';
  if (account.type === 1 || account.type === 3) return `@${text(account.username)}`;
  return text(account.name) || text(account.username);
}

export type DocumentKind = 'doc' | 'pdf' | 'ppt' | 'xls';

export type Thumbnail =
  { kind: 'video'; uri: string } | { kind: DocumentKind } | { kind: 'picture'; uri: string };

/** A post's media as they came: records with an address and a type, or bare addresses. */
export const mediaList = (post: Partial<PostRecord> | undefined): unknown[] =>
  Array.isArray(post?.images) ? post.images : [];

/** A medium's address: `image` when it has one, else the entry itself. */
export function addressOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && 'image' in entry) {
    return typeof entry.image === 'string' ? entry.image : '';
  }
  return '';
}

/** A medium's type; a bare address has none. */
export function typeOf(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null || !('type' in entry)) return '';
  return typeof entry.type === 'string' ? entry.type : '';
}

// Looked for anywhere in the address, in this order: ".doc" also finds ".docx", and so on.
const DOCUMENTS: [string, DocumentKind][] = [
  ['.doc', 'doc'],
  ['.pdf', 'pdf'],
  ['.ppt', 'ppt'],
  ['.xls', 'xls'],
];

/** What the card draws for the first medium, or nothing for a post without media. */
export function thumbnailOf(post: Partial<PostRecord>): Thumbnail | undefined {
  const media = mediaList(post);
  if (media.length === 0) return undefined;
  const image = addressOf(media[0]);
  if (typeOf(media[0]).includes('video')) return { kind: 'video', uri: image };
  const document = DOCUMENTS.find(([extension]) => image.includes(extension));
  return document ? { kind: document[1] } : { kind: 'picture', uri: image };
}

export type PostMark = 'carousel' | 'story' | 'reel' | 'facebookReel';

/** The marks over the thumbnail, bottom first; none without media. */
export function marksOf(post: Partial<PostRecord>): PostMark[] {
  const count = mediaList(post).length;
  if (count === 0) return [];
  const marks: PostMark[] = [];
  if (count > 1) marks.push('carousel');
  if (post.story === 1) marks.push('story');
  if (post.story === 2) marks.push('reel');
  if (post.storyfb === 2) marks.push('facebookReel');
  return marks;
}

/** Network codes that have a small badge on the cards; 0, 5 and unknown codes have none. */
const BADGED = new Set([1, 2, 3, 4, 6, 7, 8, 9, 10]);

export const hasSmallBadge = (type: unknown): type is number =>
  typeof type === 'number' && BADGED.has(type);
