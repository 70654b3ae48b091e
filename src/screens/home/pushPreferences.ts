import type { TextKey } from '../../i18n';

/** One kind of notice as the cache holds it: the service's record, read field by field. */
export type PreferenceEntry = Record<string, unknown>;

export type Channel = 'mail' | 'web' | 'mobile';

/** The three switches of a row, left to right. */
export const CHANNELS: readonly Channel[] = ['mail', 'web', 'mobile'];

interface Section {
  title: TextKey;
  group: string;
  /** The row text of each kind number that the section shows. */
  rows: Readonly<Record<number, TextKey>>;
}

const N = 'App.Pages.Notifications';

export const SECTIONS: readonly Section[] = [
  {
    title: `${N}.Posts.Title`,
    group: 'Post',
    rows: {
      1: `${N}.Posts.Approval`,
      2: `${N}.Posts.Comments`,
      3: `${N}.Posts.Deletion`,
      4: `${N}.Posts.Edition`,
      5: `${N}.Posts.Errors`,
      6: `${N}.Posts.ApprovalRequests`,
      7: `${N}.Posts.Successfull`,
    },
  },
  {
    title: `${N}.Users.Title`,
    group: 'User',
    rows: { 8: `${N}.Users.InstagramAuth`, 9: `${N}.Users.BrokenCredentials` },
  },
  {
    title: `${N}.Teams.Title`,
    group: 'Team',
    rows: {
      10: `${N}.Teams.MembersDeletion`,
      11: `${N}.Teams.Invitations`,
      12: `${N}.Teams.MembersEdition`,
      13: `${N}.Teams.InvitationAnswers`,
    },
  },
  {
    title: `${N}.Statistics.Title`,
    group: 'Statistics',
    rows: { 14: `${N}.Statistics.StatisticReport` },
  },
  {
    title: `${N}.Referrals.Title`,
    group: 'Referral',
    rows: { 15: `${N}.Referrals.ReferralRegister` },
  },
  {
    title: `${N}.CyclicLists.Title`,
    group: 'CyclicList',
    rows: { 16: `${N}.CyclicLists.CyclicListEnded` },
  },
  { title: `${N}.Events.Title`, group: 'Event', rows: { 17: `${N}.Events.EventAlert` } },
  {
    title: `${N}.HashTrackings.Title`,
    group: 'HashTracking',
    rows: {
      18: `${N}.HashTrackings.HashTrackingEnded`,
      30: `${N}.HashTrackings.TrackingReportReady`,
    },
  },
  {
    title: `${N}.Maintenances.Title`,
    group: 'Maintenance',
    rows: { 19: `${N}.Maintenances.MaintenanceAlert` },
  },
  { title: `${N}.News.Title`, group: 'News', rows: { 27: `${N}.News.NewMessage` } },
  {
    title: `${N}.ProblemInstagram.Title`,
    group: 'InstagramProblem',
    rows: { 26: `${N}.ProblemInstagram.InfoEmail` },
  },
  {
    title: `${N}.PanicButton.Title`,
    group: 'PanicButton',
    rows: { 24: `${N}.PanicButton.PanicActivation` },
  },
  {
    title: `${N}.SocialInbox.Title`,
    group: 'SocialInbox',
    rows: { 31: `${N}.SocialInbox.NewTicket` },
  },
];

export interface PreferenceRow {
  /** Where the entry stands in the cached list. */
  index: number;
  text: TextKey;
  entry: PreferenceEntry;
}

/**
 * The rows of each section, in list order. A kind whose group has no section, or whose id no
 * row, is not shown; it stays in the list and counts in the masks.
 */
export function sectionsOf(list: readonly PreferenceEntry[]): PreferenceRow[][] {
  return SECTIONS.map((section) =>
    list.flatMap((entry, index) => {
      if (entry.group !== section.group || typeof entry.id !== 'number') return [];
      const text = section.rows[entry.id];
      return text === undefined ? [] : [{ index, text, entry }];
    }),
  );
}

export const isOn = (entry: PreferenceEntry, channel: Channel) => entry[channel] === 1;

/** The list with one switch flipped: 1 becomes 0, anything else 1. The list given is left alone. */
export function changeValueNotification(
  list: readonly PreferenceEntry[],
  index: number,
  channel: Channel,
): PreferenceEntry[] {
  return list.map((entry, i) =>
    i === index ? { ...entry, [channel]: isOn(entry, channel) ? 0 : 1 } : entry,
  );
}

/** Each channel's mask: the sum of `value` over the kinds switched on for it. */
export function masksOf(list: readonly PreferenceEntry[]): Record<Channel, number> {
  const sum = (channel: Channel) =>
    list.reduce(
      (total, entry) =>
        // A value that is not a number would turn the sum into text or NaN: it counts as 0.
        isOn(entry, channel) && typeof entry.value === 'number' && Number.isFinite(entry.value)
          ? total + entry.value
          : total,
      0,
    );
  return { mail: sum('mail'), web: sum('web'), mobile: sum('mobile') };
}
