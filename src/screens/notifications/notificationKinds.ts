/*
 * Turns a raw in-app notice into a card with text, icon and an optional navigation target.
 * `noticeCard` is the way in: it checks the notice, finds the rule for its type in `CARDS` and
 * calls it with the notice's data, or with an empty record if there is none. The rules read fields
 * through `textAt` and `isRecord`, which accept missing steps, and put translated phrases around
 * them with `join`. Nothing is stored or changed, so the same notice and language give the same
 * card.
 */
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

import { Routes } from '../../app/navigation/routes';
import { t } from '../../i18n';
import type { EnglishDictionary } from '../../i18n/en';

// What each kind of in-app notice shows. Notices come from the store as the service sent them,
// so every field is read as unknown and a missing one only leaves its part of the text out.

const kind = (group: string, name: string) => `App\\Notifications\\${group}\\${name}`;

/** The service's notification class names. */
export const NotificationKind = {
  TeamInvitation: kind('Team', 'TeamInvitation'),
  TeamDeleteMember: kind('Team', 'TeamDeleteMember'),
  TeamModifyMember: kind('Team', 'TeamModifyMember'),
  TeamResponseInvitation: kind('Team', 'TeamResponseInvitation'),
  PostSuccess: kind('Post', 'PostSuccess'),
  PostError: kind('Post', 'PostError'),
  PostCommented: kind('Post', 'PostCommented'),
  PostApproved: kind('Post', 'PostApproved'),
  PostRequestApprove: kind('Post', 'PostRequestApprove'),
  UserAuthenticateInstagram: kind('User', 'UserAuthenticateInstagram'),
  UserPermissionsBroken: kind('User', 'UserPermissionsBroken'),
  StatisticsReportReady: kind('Statistics', 'StatisticsReportReady'),
  CyclicListFinish: kind('CyclicList', 'CyclicListFinish'),
  HashTrackingFinish: kind('HashTracking', 'HashTrackingFinish'),
  HashTrackingReport: kind('HashTracking', 'TrackingReportReady'),
  PostDeleted: kind('Post', 'PostDeleted'),
  PostEdited: kind('Post', 'PostEdited'),
  newAlert: kind('News', 'Messages'),
  SocialInbox: kind('SocialInbox', 'NewCasora'),
} as const;

/** Where a tapped card leads. */
export type NoticeTarget =
  | { route: typeof Routes.DetailPost; params: { postData: Record<string, unknown>; type: number } }
  | { route: typeof Routes.Comment; params: { Post: Record<string, unknown>; Flag: true } }
  | { route: typeof Routes.Network; params?: undefined };

/**
 * The text may be empty, as for an invitation answer that is not recognised, so a card is not
 * proof that there is something to read.
 */
export interface NoticeCard {
  text: string;
  icon: FontAwesomeIconName;
  /**
   * Null when the card leads nowhere, either because its kind has no target or because the post
   * data is missing.
   */
  target: NoticeTarget | null;
}

type Data = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out by hand. After a
 * true result the value can be read by key without throwing.
 */
function isRecord(value: unknown): value is Data {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text found by following `keys` into the data, or '' when any step is missing. */
function textAt(data: Data, ...keys: string[]): string {
  // With keys "team" and "name", `{ team: { name: 'Blue' } }` gives "Blue", while `{ team: null }`
  // gives ''.
  let at: unknown = data;
  // Once a step fails, `at` is undefined, which is no record, so the remaining keys keep it
  // undefined and the loop needs no early exit.
  for (const key of keys) at = isRecord(at) ? at[key] : undefined;
  // A number is written out, 0 included; booleans, records and lists count as missing, which keeps
  // "[object Object]" out of the text.
  return typeof at === 'string' || typeof at === 'number' ? String(at) : '';
}

/**
 * Taken from the English dictionary, so a key that does not exist there fails type checking.
 */
type NoticeTextKey = keyof EnglishDictionary['App']['Pages']['Notification'];

const n = (key: NoticeTextKey) => t(`App.Pages.Notification.${key}`);

/** Joined in order; a trailing or leading blank of a missing part is not drawn. */
const join = (...parts: string[]) => parts.join('').trim();

/** 1 accepted, 0 declined (number or digit text); anything else is unknown. */
function invitationAnswer(data: Data): string {
  // Three shapes are told apart: `{ accepted: 1 }` gives 1, the bare 0 gives 0, and anything else
  // gives undefined.
  const permission = data.permission;
  // The service sends the bare number 0, not a record, when an invitation was declined.
  const accepted: unknown = isRecord(permission)
    ? permission.accepted
    : permission === 0
      ? 0
      : undefined;
  // Compared strictly against both forms and not converted first, because `Number(null)` and
  // `Number('')` are 0 and would turn a missing answer into a refusal.
  if (accepted === 1 || accepted === '1') return n('team_response_invitation_yes');
  if (accepted === 0 || accepted === '0') return n('team_response_invitation_no');
  return '';
}

/** `name` for Facebook and LinkedIn, "@" and the username for Twitter and Instagram. */
function accountLabel(user: unknown): string {
  // A missing user leaves the label out, and the caller's `join` then trims the blank before it.
  if (!isRecord(user)) return '';
  // Accepts the type as a number or as digit text: "2" becomes 2. A missing type becomes NaN,
  // which equals none of the values below and ends in ''.
  const type = Number(user.type);
  if (type === 2 || type === 4) return textAt(user, 'name');
  if (type === 1 || type === 3) {
    const username = textAt(user, 'username');
    // Tested first so that a missing username does not leave a lone "@".
    return username === '' ? '' : `@${username}`;
  }
  return '';
}

/**
 * Passes the whole `info` record on as `postData`, along with the `type` chosen by the calling
 * rule. Without a record there is nothing to open, so the card gets no target.
 */
function postTarget(data: Data, type: number): NoticeTarget | null {
  return isRecord(data.info)
    ? { route: Routes.DetailPost, params: { postData: data.info, type } }
    : null;
}

/**
 * A rule may leave `target` out or return null; `noticeCard` brings both to null.
 */
type CardRule = (data: Data) => Omit<NoticeCard, 'target'> & { target?: NoticeTarget | null };

/**
 * Keyed by the full type string of the notice. `PostDeleted`, `PostEdited`, `newAlert` and
 * `SocialInbox` have no rule, and that absence is what makes `noticeCard` return null for them.
 */
const CARDS: Readonly<Record<string, CardRule>> = {
  // If the team has no name, the text ends at the colon, since `join` trims the blank after it.
  [NotificationKind.TeamInvitation]: (d) => ({
    text: join(
      n('teaminvitation_1'),
      ' ',
      n('teaminvitation_2'),
      ':',
      ' ',
      textAt(d, 'team', 'name'),
    ),
    icon: 'user-plus',
  }),
  [NotificationKind.TeamDeleteMember]: (d) => ({
    text: join(n('team_delete_member'), ' ', textAt(d, 'team', 'name')),
    icon: 'user-times',
  }),
  [NotificationKind.TeamModifyMember]: (d) => ({
    text: join(
      n('team_modify_member_1'),
      ' ',
      textAt(d, 'team', 'name'),
      ' ',
      n('team_modify_member_2'),
    ),
    icon: 'user-times',
  }),
  [NotificationKind.TeamResponseInvitation]: (d) => {
    // Worked out first because the sentence makes no sense without it: an unknown answer empties
    // the whole text instead of leaving two names side by side. The card itself is still returned.
    const answer = invitationAnswer(d);
    return {
      text:
        answer === ''
          ? ''
          : join(
              textAt(d, 'account_answered', 'name'),
              ' ',
              answer,
              ' ',
              textAt(d, 'team', 'name'),
            ),
      icon: 'user-times',
    };
  },
  // Unlike the error rule below, this one sets no target, so the card does not open the post.
  [NotificationKind.PostSuccess]: (d) => ({
    text: join(n('post_success'), ' ', n('by'), ' ', textAt(d, 'info', 'account_name')),
    icon: 'check-circle',
  }),
  [NotificationKind.PostError]: (d) => ({
    text: join(n('post_error'), ' ', n('by'), ' ', textAt(d, 'info', 'account_name')),
    icon: 'times-circle',
    target: postTarget(d, 2),
  }),
  // The record decides the wording: with a commenter the name leads the phrase, without one a
  // separate phrase is used that needs no name. The target depends on `info` alone, so either
  // wording can open the comments.
  [NotificationKind.PostCommented]: (d) => ({
    text: isRecord(d.account_comment)
      ? join(textAt(d, 'account_comment', 'name'), ' ', n('comment'))
      : n('comment2'),
    icon: 'comments',
    target: isRecord(d.info)
      ? { route: Routes.Comment, params: { Post: d.info, Flag: true } }
      : null,
  }),
  [NotificationKind.PostApproved]: (d) => ({
    text: n('approved'),
    icon: 'image',
    target: postTarget(d, 0),
  }),
  [NotificationKind.PostRequestApprove]: (d) => ({
    text: n('to_approved'),
    icon: 'image',
    target: postTarget(d, 4),
  }),
  // The target is fixed and reads nothing from the data, so this card leads to the network screen
  // even when the username is missing.
  [NotificationKind.UserAuthenticateInstagram]: (d) => ({
    text: join(n('user_auth_instagram'), ' ', textAt(d, 'user', 'username')),
    icon: 'comments',
    target: { route: Routes.Network },
  }),
  // `accountLabel` receives the raw user and does its own checks, so no test is needed here.
  [NotificationKind.UserPermissionsBroken]: (d) => ({
    text: join(n('permissions_broken'), ' ', accountLabel(d.user)),
    icon: 'unlink',
    target: { route: Routes.Network },
  }),
  // This rule and the three after it ignore the data, so their cards look the same for each notice
  // of the kind.
  [NotificationKind.StatisticsReportReady]: () => ({
    text: n('statistics_report_ready'),
    icon: 'calendar',
  }),
  [NotificationKind.CyclicListFinish]: () => ({ text: n('cycliclist_finish'), icon: 'list-ul' }),
  [NotificationKind.HashTrackingFinish]: () => ({
    text: n('hashtracking_finish'),
    icon: 'hashtag',
  }),
  [NotificationKind.HashTrackingReport]: () => ({
    text: n('hashtracking_report'),
    icon: 'hashtag',
  }),
};

/** The card of a notice, or null for the kinds that show none (and for unknown kinds). */
export function noticeCard(notice: unknown): NoticeCard | null {
  // The type must be a string before it is used as a key; a notice of any other shape gives null
  // and does not throw.
  if (!isRecord(notice) || typeof notice.type !== 'string') return null;
  // Only the table's own keys count. A plain lookup of a type such as "toString" would find the
  // function inherited from `Object.prototype` and call it as if it were a rule.
  if (!Object.prototype.hasOwnProperty.call(CARDS, notice.type)) return null;
  // The default fills in for a rule that leaves `target` out, while a null from `postTarget`
  // passes through unchanged. Data that is not a record is replaced by an empty one, so rules can
  // read fields without a check of their own.
  const {
    text,
    icon,
    target = null,
  } = CARDS[notice.type](isRecord(notice.data) ? notice.data : {});
  return { text, icon, target };
}
