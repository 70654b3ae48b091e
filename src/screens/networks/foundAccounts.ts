import { DEFAULT_PICTURE_HOST } from '../../app/settings';
import type { TextKey } from '../../i18n';
import type { CandidateAccount } from '../../services/networks';
import type { AddNetworkParams } from './connectParams';

// The rules of the choice of found accounts: which list is offered, how each row reads, what is
// chosen at opening, and how a Telegram channel's picture becomes a file to upload.

/** The service's default user picture. */
export const DEFAULT_USER_PICTURE = `https://${DEFAULT_PICTURE_HOST}/browser/nouser.png`;

/** How a row is labelled and pictured. */
export type RowKind =
  | 'profile'
  | 'page'
  | 'instagram'
  | 'group'
  | 'ads'
  | 'location'
  | 'channel'
  | 'board'
  | 'telegram';

export type SectionKind =
  'telegram' | 'google' | 'pinterest' | 'youTube' | 'pages' | 'groups' | 'ads';

/** The accounts the callback found, checked: only records that can be chosen by their key. */
export interface FoundAccounts {
  profile: CandidateAccount | null;
  lists: Partial<Record<SectionKind, CandidateAccount[]>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCandidate = (value: unknown): value is CandidateAccount =>
  isRecord(value) && typeof value.ufid_code === 'string';

/** Where each section's list stands in the callback's reply. */
const MEMBER: Record<SectionKind, string> = {
  telegram: 'telegram',
  google: 'business',
  pinterest: 'pinterest',
  youTube: 'youtube',
  pages: 'fan_pages',
  groups: 'groups',
  ads: 'adaccounts',
};

/** A record that can't be chosen by its key is left out; what is left is sent back whole. */
export function foundAccountsIn(accounts: unknown): FoundAccounts {
  const result = isRecord(accounts) ? accounts : {};
  const user = result.user;
  const profile = isRecord(user) && isCandidate(user.info) ? user.info : null;
  const lists: FoundAccounts['lists'] = {};
  for (const [kind, member] of Object.entries(MEMBER) as [SectionKind, string][]) {
    const holder = result[member];
    if (isRecord(holder) && Array.isArray(holder.info)) {
      lists[kind] = holder.info.filter(isCandidate);
    }
  }
  return { profile, lists };
}

/** The list that follows the profile: the first flag set, else the Facebook kind. */
export function sectionOf(params: AddNetworkParams): SectionKind | null {
  if (params.telegram) return 'telegram';
  if (params.google) return 'google';
  if (params.pinterest) return 'pinterest';
  if (params.youTube) return 'youTube';
  if (params.facebook === undefined) return 'pages';
  if (params.facebook === 'groups') return 'groups';
  if (params.facebook === 'ads') return 'ads';
  return null;
}

export interface SectionLook {
  title: TextKey;
  rowKind: RowKind;
  /** Shown even when its list is empty. */
  always: boolean;
}

export const SECTIONS: Record<SectionKind, SectionLook> = {
  telegram: {
    title: 'App.Pages.ManageUsers.SelectUsers.YoutubeTitle',
    rowKind: 'telegram',
    always: true,
  },
  google: {
    title: 'App.Pages.ManageUsers.SelectUsers.GoogleBusinessTitle',
    rowKind: 'location',
    always: false,
  },
  pinterest: {
    title: 'App.Pages.ManageUsers.SelectUsers.PinterestTitle',
    rowKind: 'board',
    always: true,
  },
  youTube: {
    title: 'App.Pages.ManageUsers.SelectUsers.YoutubeTitle',
    rowKind: 'channel',
    always: false,
  },
  pages: {
    title: 'App.Pages.ManageUsers.SelectUsers.FanpageTitle',
    rowKind: 'page',
    always: false,
  },
  groups: {
    title: 'App.Pages.ManageUsers.SelectUsers.GroupsTitle',
    rowKind: 'group',
    always: false,
  },
  ads: { title: 'App.Pages.ManageUsers.SelectUsers.AdsTitle', rowKind: 'ads', always: false },
};

/** A page's Instagram business account, when it has one to offer. */
export function instagramOf(page: CandidateAccount): CandidateAccount | null {
  const linked = page.instagram_account;
  return isCandidate(linked) ? linked : null;
}

export const BADGE_COLOR = { available: '#0EAF5F', updated: '#FF9800', taken: '#f53d3d' } as const;

export interface Badge {
  text: TextKey;
  color: string;
}

const SU = 'App.Pages.ManageUsers.SelectUsers' as const;

/** The badge texts by status 1, 2 and 3; a missing one shows no badge. */
const BADGES: Partial<Record<RowKind, readonly [TextKey, TextKey, TextKey | null]>> = {
  profile: [`${SU}.UserAvailable`, `${SU}.Credentials`, `${SU}.UserBelongsToAnotherAccount`],
  page: [
    `${SU}.FanpageAvailable`,
    `${SU}.UpdatedCredentials`,
    `${SU}.FanpageBelongsToAnotherAccount`,
  ],
  instagram: [`${SU}.IgAvailable`, `${SU}.UpdatedCredentials`, `${SU}.IgBelongsToAnotherAccount`],
  group: [`${SU}.GroupsAvailable`, `${SU}.UpdatedCredentials`, null],
  ads: [`${SU}.AdsAvailable`, `${SU}.UpdatedCredentials`, null],
};

const STATUS_COLORS = [BADGE_COLOR.available, BADGE_COLOR.updated, BADGE_COLOR.taken];

/** A row's status badge; locations go by `verified`, channels and boards have none. */
export function badgeOf(kind: RowKind, account: CandidateAccount): Badge | null {
  if (kind === 'location') {
    if (account.verified === 1) {
      return { text: `${SU}.GoogleBusinessAvailable`, color: BADGE_COLOR.available };
    }
    if (account.verified === 0) {
      return { text: `${SU}.GoogleBusinessNotAvailable`, color: BADGE_COLOR.updated };
    }
    return null;
  }
  const texts = BADGES[kind];
  const status = account.status;
  if (texts === undefined || (status !== 1 && status !== 2 && status !== 3)) return null;
  const text = texts[status - 1];
  return text === null ? null : { text, color: STATUS_COLORS[status - 1] };
}

export type Control = 'switch' | 'check' | 'cross' | null;

/** Only an available account can be switched; a connected one shows a check, a taken one a cross. */
export function controlOf(account: CandidateAccount): Control {
  if (account.status === 1) return 'switch';
  if (account.status === 2) return 'check';
  if (account.status === 3) return 'cross';
  return null;
}

const withScheme = (photo: string | undefined) =>
  photo !== undefined && !photo.includes('https:') ? `https:${photo}` : photo;

/** The picture a row shows. */
export function pictureOf(kind: RowKind, account: CandidateAccount): string | undefined {
  const photo = typeof account.photo === 'string' ? account.photo : undefined;
  if (kind === 'channel' || kind === 'board' || kind === 'location') return withScheme(photo);
  return photo;
}

/** The profile as shown and saved: the default picture when it has none. */
export function profileRecord(profile: CandidateAccount, google: boolean): CandidateAccount {
  if (typeof profile.photo !== 'string' || profile.photo === '') {
    return { ...profile, photo: DEFAULT_USER_PICTURE };
  }
  return google ? { ...profile, photo: withScheme(profile.photo) } : profile;
}

/** The profile's name: its username, else its name, else the first name of its details. */
export function profileName(profile: CandidateAccount): string {
  return profile.username || profile.name || profile.user_info?.firstName || '';
}

/** What is chosen at opening, and whether it was the first page's connected Instagram account. */
export function preselection(
  section: SectionKind | null,
  found: FoundAccounts,
): { chosen: CandidateAccount[]; igCredential: boolean } {
  if (section === 'google') return { chosen: [], igCredential: false };
  if (section === 'youTube') {
    const first = found.lists.youTube?.[0];
    return { chosen: first ? [first] : [], igCredential: false };
  }
  if (section === 'pinterest')
    return { chosen: [...(found.lists.pinterest ?? [])], igCredential: false };
  // Every Facebook kind, also those whose screen shows no pages.
  const firstPage = found.lists.pages?.[0];
  const instagram = firstPage ? instagramOf(firstPage) : null;
  if (instagram !== null && instagram.status === 2)
    return { chosen: [instagram], igCredential: true };
  return { chosen: [], igCredential: false };
}

// Telegram channel pictures.

const PICTURE_TYPES: readonly string[] = ['png', 'jpeg', 'jpg', 'gif', 'webp'];

/**
 * What to do with a chosen record's `photo` before saving: upload the picture it embeds, keep
 * an address that embeds none, or give the default picture to an embedded one of any other form.
 */
export type ChannelPicture =
  { kind: 'upload'; subtype: string; data: string } | { kind: 'keep' } | { kind: 'default' };

export function channelPictureOf(photo: unknown): ChannelPicture {
  if (typeof photo !== 'string' || !photo.startsWith('data:')) return { kind: 'keep' };
  const match = /^data:image\/([a-z]+);base64,([A-Za-z0-9+/]*={0,2})$/.exec(photo);
  if (match === null || !PICTURE_TYPES.includes(match[1]) || match[2] === '') {
    return { kind: 'default' };
  }
  return { kind: 'upload', subtype: match[1], data: match[2] };
}

/**
 * The cache file's name. Only letters, digits, "_" and "-" of the network's key are kept, so a
 * key from outside can't lead the file beyond the cache folder.
 */
export function channelFileName(ufidCode: string, unixSeconds: number, subtype: string): string {
  return `${ufidCode.replace(/[^A-Za-z0-9_-]/g, '')}_${unixSeconds}.${subtype}`;
}
