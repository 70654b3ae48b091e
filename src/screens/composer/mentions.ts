import { NetworkCode } from '../../services/types';
import type { ChosenMention } from './publicationTypes';

// Mentions travel inside the text as markers the service parses: " @[fb:<id>,<name>|ig:null] ".
// The user sees "@<name> " while writing; the display words become markers on send.

export interface MentionNetworks {
  facebook: boolean;
  instagram: boolean;
  linkedin: boolean;
}

/** A search result as the card shows it and the marker takes it. */
export interface MentionResult {
  id?: string | number;
  name: string;
}

// These characters end or split a marker where the service reads one: a name holding them could
// cut its marker short or forge another.
const MARKER_SYNTAX = /[[\]|,]/g;

/** A name or username with the marker's own characters removed. */
export const markerSafe = (text: string): string => text.replace(MARKER_SYNTAX, '');

/** The other mention networks among the chosen accounts, in their fixed order. */
export function markerSuffix(network: number, chosen: MentionNetworks): string {
  let suffix = '';
  if (chosen.instagram && network !== NetworkCode.Instagram) suffix += '|ig:null';
  if (chosen.linkedin && network !== NetworkCode.LinkedIn) suffix += '|ln:null';
  if (chosen.facebook && network !== NetworkCode.Facebook) suffix += '|fb:null';
  return suffix;
}

/**
 * The marker and the display form of a chosen result; null for a network without markers.
 * The name is made safe once and both forms come from it, so the display word found on send
 * still matches its marker.
 */
export function mentionOf(
  network: number,
  result: MentionResult,
  chosen: MentionNetworks,
): ChosenMention | null {
  const name = markerSafe(result.name);
  const suffix = markerSuffix(network, chosen);
  const id = markerSafe(String(result.id ?? ''));
  switch (network) {
    case NetworkCode.Facebook:
      return {
        mentions: ` @[fb:${id},${name}${suffix}] `,
        type: network,
        mentions_two: `@${name} `,
      };
    case NetworkCode.Instagram:
      return { mentions: ` @[ig:@${name}${suffix}] `, type: network, mentions_two: `@${name} ` };
    case NetworkCode.LinkedIn:
      return {
        mentions: ` @[ln:${id},${name}${suffix}] `,
        type: network,
        mentions_two: `@${name} `,
      };
    default:
      return null;
  }
}

/** The "@" word a marker stands for in the text. */
export function displayWordOf(mention: ChosenMention): string {
  const marker = mention.mentions;
  const from =
    mention.type === NetworkCode.Instagram ? marker.indexOf(':') + 1 : marker.indexOf(',') + 1;
  const bar = marker.indexOf('|', from);
  const end = bar !== -1 ? bar : marker.lastIndexOf(']');
  const name = marker.slice(from, end);
  return mention.type === NetworkCode.Instagram ? name : `@${name}`;
}

const words = (text: string) => text.trim().split(' ');
const squeeze = (text: string, run: string) => text.replace(run, ' ');

/** The text as it is sent: chosen mentions' display words become their markers. */
export function encodeMentions(
  text: string,
  mentionsOn: boolean,
  chosen: readonly ChosenMention[],
): string {
  let out = squeeze(squeeze(text, '   '), '  ');
  if (mentionsOn) {
    const list = words(out);
    for (const mention of chosen) {
      const word = displayWordOf(mention);
      const at = list.indexOf(word);
      if (at !== -1) list[at] = mention.mentions;
      out = squeeze(list.join(' '), '  ');
    }
  }
  return squeeze(out, '   ');
}

/**
 * The "@" word that a blank typed now would search for, or null. `before` is the text as it
 * stood before the key.
 */
export function mentionTrigger(
  key: string,
  before: string,
  mentionsOn: boolean,
  chosen: MentionNetworks,
  held: readonly ChosenMention[],
): string | null {
  if (key !== ' ' || !mentionsOn) return null;
  if (!chosen.facebook && !chosen.instagram && !chosen.linkedin) return null;
  if (before.length <= 3) return null;
  const list = words(before);
  const last = list[list.length - 1];
  if (!last.includes('@')) return null;
  if (held.some((mention) => mention.mentions_two === `${last} `)) return null;
  return last;
}

/** The search term of a trigger word: the word less its first "@". */
export const searchTerm = (word: string): string => word.replace('@', '');

/** The text once a result is chosen: the "@" word gone, the display form at the end. */
export function textWithChoice(text: string, typedWord: string, display: string): string {
  const list = words(text);
  if (typedWord !== '') {
    const at = list.indexOf(typedWord);
    if (at !== -1) list.splice(at, 1);
  }
  return squeeze(squeeze(`${list.join(' ')} ${display}`, '  '), '   ');
}

/** The text once a chosen result is taken back. */
export function textWithoutChoice(text: string, display: string): string {
  return squeeze(squeeze(text.replace(display, ''), '  '), '   ');
}

/** One result of a card, whatever its network's shape. */
export interface FoundAccount extends MentionResult {
  picture?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textAt = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const idAt = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function found(name: unknown, id?: unknown, picture?: unknown): FoundAccount[] {
  const text = textAt(name);
  return text === undefined ? [] : [{ name: text, id: idAt(id), picture: textAt(picture) }];
}

/**
 * A network's member of the search reply as the card's results; entries without a name are
 * left out. Null when the reply holds no member for the network.
 */
export function resultsOf(network: number, member: unknown): FoundAccount[] | null {
  if (!isRecord(member)) return null;
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  switch (network) {
    case NetworkCode.Twitter:
      return list(member.users).flatMap((u) =>
        found(u.screen_name, undefined, u.profile_image_url_https),
      );
    case NetworkCode.Facebook:
      return list(member.users).flatMap((u) => {
        const data = isRecord(u.picture) && isRecord(u.picture.data) ? u.picture.data : {};
        return found(u.name, u.id, data.url);
      });
    case NetworkCode.Instagram: {
      const user = member.users;
      return isRecord(user) ? found(user.username, undefined, user.profile_picture_url) : [];
    }
    case NetworkCode.LinkedIn: {
      const data = isRecord(member.data) ? member.data : {};
      return list(data.info).flatMap((u) => found(u.localizedName, u.id, u.logoV2));
    }
    default:
      return null;
  }
}
