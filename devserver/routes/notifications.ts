/*
 * Keeps a notification book in memory for each state, answers reads from it and applies the
 * client's changes to it, so a later read shows them. `seedBook` fills the book and every handler
 * reaches it through `book(state)`. Notices store only the ids of posts and network accounts,
 * which `renderNotice` looks up at each read, while tray entries are stored in the shape they are
 * sent. Notices belong to one account; the tray, the reports and the preferences have no account
 * key. The panic switch also changes `state.posts`, and a resume works only on posts that an
 * earlier pause recorded in `panicPaused`.
 */
import {
  FIXTURE_ACCOUNT_ID,
  FIXTURE_MEMBER_NAME,
  FIXTURE_POST,
  FIXTURE_TRAY,
  minutesAgo,
} from '../fixtures';
import { invalid, ok, requireToken, type Reply, type RouteArea } from '../router';
import { GREY_PIXEL_PNG } from '../sampleMedia';
import { perState, type State } from '../state';
import { registerDevice, setAccountLanguage } from './auth';
import { postById, postRecord } from './calendar';
import { objectUrl } from './objectstore';

// The in-app notices and their clearing, the tray of posts to publish by hand with the previews'
// reports, the device's push identity, the account's language, the push-notification
// preferences, and the panic button's accounts and pause switch.

const V1 = '/api/v1';

/** More accounts than this in one pause request exceed the service's limits (reason 305). */
export const PANIC_LIMIT = 50;
/**
 * The two `calendarType` values the panic switch moves posts between; a post with any other value
 * is left alone.
 */
const SCHEDULED = 0;
const PAUSED = 3;

// Enough of an MP4 header for the tray to tell a video; nothing plays it.
const STUB_MP4 = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

/**
 * Compares strictly, so `true`, `'1'` and a missing field are all refused.
 */
const isFlag = (x: unknown): x is 0 | 1 => x === 0 || x === 1;

/**
 * The doubled backslashes are escapes: `kind('Post', 'PostError')` gives
 * `App\Notifications\Post\PostError`, with single ones.
 */
const kind = (group: string, name: string) => `App\\Notifications\\${group}\\${name}`;

/**
 * The stored form of a notice. `postId` and `networkAccountId` are not sent themselves;
 * `renderNotice` turns them into `data.info` and `data.user`.
 */
interface Notice {
  id: number;
  type: string;
  created_at: string;
  data: Record<string, unknown>;
  /** A post shown in `data.info`, rendered when the list is read so that it stays current. */
  postId?: number;
  /** A network account shown in `data.user`. */
  networkAccountId?: number;
}

/**
 * Sent to the client as it stands. The outer `id` names the entry when it is cleared, while
 * `tweet_log` names it when a preview reports back.
 */
interface TrayEntry {
  id: number;
  data: {
    /**
     * Decides which flag clears the entry: `videotiktok` goes with `tiktok_noti`, the other four
     * with `instagram_noti`.
     */
    type_post: 'post' | 'story' | 'carousel' | 'reels' | 'videotiktok';
    tweet_log: number;
    /**
     * Holds the addresses of videos too, for `reels` and `videotiktok`; only the seeded carousel
     * has more than one.
     */
    image: string[];
    messagepost: string;
    username: string;
    image_profile: string;
    datepost: string;
  };
}

/**
 * One row of the preferences. The three channel fields are 0 or 1 here, although the client saves
 * them as one mask per channel.
 */
interface Preference {
  id: number;
  group: string;
  /**
   * The row's bit in those masks, a power of two; it is unrelated to `id`.
   */
  value: number;
  mail: number;
  web: number;
  mobile: number;
}

interface NotificationBook {
  /** Unread notices by account id. */
  notices: Map<number, Notice[]>;
  tray: TrayEntry[];
  /** What the previews reported, in order. */
  reports: Array<{ tweet_log: string; event: 'opened' | 'clicked' }>;
  preferences: Preference[];
  /** Posts the panic button paused, so that a resume brings back only those. */
  panicPaused: Set<number>;
  /** The id lists of the pause and resume requests, as they came. */
  panicRequests: string[];
}

/**
 * Handlers change the returned book in place, so they rely on getting the same one again for the
 * same state.
 */
const book = perState(seedBook);

/**
 * Puts a stub object in the state's store and returns its address. The type is passed separately
 * because a name need not have an extension, as with `plain-photo`.
 */
function media(state: State, name: string, type: 'image/png' | 'video/mp4'): string {
  const key = `manual/${name}`;
  // An object already stored under the key is kept, so asking twice for one name is harmless.
  state.objects[key] ??= { type, body: type === 'video/mp4' ? STUB_MP4 : GREY_PIXEL_PNG };
  return objectUrl(state, key);
}

// Every kind the notice list knows, with and without its optional fields, plus two that show no card.
function seedNotices(): Notice[] {
  const team = { name: 'Reyes Bakery' };
  const member = { name: FIXTURE_MEMBER_NAME };
  // `id` and `created_at` are left out of the type because both come from the position in the
  // list; reordering the seeds changes them.
  const seeds: Array<Omit<Notice, 'id' | 'created_at'>> = [
    { type: kind('Post', 'PostSuccess'), data: {}, postId: FIXTURE_POST.posted },
    { type: kind('Post', 'PostError'), data: {}, postId: FIXTURE_POST.erroneous },
    {
      type: kind('Post', 'PostCommented'),
      data: { account_comment: member },
      postId: FIXTURE_POST.scheduled,
    },
    { type: kind('Post', 'PostCommented'), data: {}, postId: FIXTURE_POST.scheduled },
    { type: kind('Post', 'PostApproved'), data: {}, postId: FIXTURE_POST.bare },
    { type: kind('Post', 'PostRequestApprove'), data: {}, postId: FIXTURE_POST.toApprove },
    { type: kind('Team', 'TeamInvitation'), data: { team } },
    {
      type: kind('Team', 'TeamResponseInvitation'),
      data: { team, account_answered: member, permission: { accepted: 1 } },
    },
    {
      type: kind('Team', 'TeamResponseInvitation'),
      data: { team, account_answered: { name: 'Sara Ibáñez' }, permission: 0 },
    },
    { type: kind('Team', 'TeamModifyMember'), data: { team } },
    { type: kind('Team', 'TeamDeleteMember'), data: { team } },
    { type: kind('User', 'UserAuthenticateInstagram'), data: {}, networkAccountId: 2003 },
    { type: kind('User', 'UserPermissionsBroken'), data: {}, networkAccountId: 2002 },
    { type: kind('Statistics', 'StatisticsReportReady'), data: {} },
    { type: kind('CyclicList', 'CyclicListFinish'), data: {} },
    { type: kind('HashTracking', 'HashTrackingFinish'), data: {} },
    { type: kind('HashTracking', 'TrackingReportReady'), data: {} },
    { type: kind('Post', 'PostDeleted'), data: {} },
    { type: kind('SocialInbox', 'NewCasora'), data: {} },
  ];
  // The first notice gets id 8001 and is 3 minutes old, the second 8002 and 50 minutes (3 + 1 ×
  // 47), so the list runs from newest to oldest.
  return seeds.map((seed, i) => ({
    id: 8001 + i,
    created_at: minutesAgo(3 + i * 47),
    ...seed,
  }));
}

/**
 * Builds one entry for each `type_post` value. It also writes to `state.objects` through `media`,
 * so the pictures and videos exist once the tray does.
 */
function seedTray(state: State): TrayEntry[] {
  // Addresses are fixed at seeding, so `state.origin` must already hold its final value by then.
  const profile = `${state.origin}/objectstore/pictures/network-2003.png`;
  const tiktokProfile = `${state.origin}/objectstore/pictures/network-2009.png`;
  const base = { image_profile: profile, username: 'reyes.bakery' };
  return [
    {
      id: FIXTURE_TRAY.instagramPost,
      data: {
        ...base,
        type_post: 'post',
        tweet_log: 9101,
        image: [media(state, 'post-1.png', 'image/png')],
        messagepost: 'Fresh bread with @[ig:4402,@valenciafoodies] this morning',
        datepost: minutesAgo(30).slice(0, 16),
      },
    },
    {
      id: FIXTURE_TRAY.instagramStory,
      data: {
        ...base,
        type_post: 'story',
        tweet_log: 9102,
        image: [media(state, 'story-1.png', 'image/png')],
        messagepost: '',
        datepost: minutesAgo(90).slice(0, 16),
      },
    },
    {
      id: FIXTURE_TRAY.instagramCarousel,
      data: {
        ...base,
        type_post: 'carousel',
        tweet_log: 9103,
        image: [1, 2, 3].map((n) => media(state, `carousel-${n}.png`, 'image/png')),
        messagepost: 'Three new pastries this week',
        datepost: minutesAgo(240).slice(0, 16),
      },
    },
    {
      id: FIXTURE_TRAY.instagramReel,
      data: {
        ...base,
        type_post: 'reels',
        tweet_log: 9104,
        image: [media(state, 'reel-1.mp4', 'video/mp4')],
        messagepost: 'How we shape a baguette',
        datepost: minutesAgo(600).slice(0, 16),
      },
    },
    {
      id: FIXTURE_TRAY.tiktokVideo,
      data: {
        image_profile: tiktokProfile,
        username: 'reyesbakery.tt',
        type_post: 'videotiktok',
        tweet_log: 9105,
        image: [media(state, 'tiktok-1.mp4', 'video/mp4')],
        messagepost: 'Morning shift in 30 seconds #bakery',
        datepost: minutesAgo(120).slice(0, 16),
      },
    },
  ];
}

// The kinds of the preferences screen, each with its own bit; one kind of a group the screen
// doesn't show still counts in the masks.
const PREFERENCE_KINDS: Array<[number, string]> = [
  [1, 'Post'],
  [2, 'Post'],
  [3, 'Post'],
  [4, 'Post'],
  [5, 'Post'],
  [6, 'Post'],
  [7, 'Post'],
  [8, 'User'],
  [9, 'User'],
  [10, 'Team'],
  [11, 'Team'],
  [12, 'Team'],
  [13, 'Team'],
  [14, 'Statistics'],
  [15, 'Referral'],
  [16, 'CyclicList'],
  [17, 'Event'],
  [18, 'HashTracking'],
  [19, 'Maintenance'],
  [24, 'PanicButton'],
  [26, 'InstagramProblem'],
  [27, 'News'],
  [28, 'Billing'],
  [30, 'HashTracking'],
  [31, 'SocialInbox'],
];

/**
 * The bit comes from the row's index, not its id: id 24 stands at index 19 and gets 2 ** 19 =
 * 524288. Inserting a row in the middle therefore shifts the bits of all rows after it. The
 * remainders mix the switches: index 0 starts with web off and mobile on, index 1 the other way
 * round.
 */
function seedPreferences(): Preference[] {
  return PREFERENCE_KINDS.map(([id, group], i) => ({
    id,
    group,
    value: 2 ** i,
    mail: 1,
    web: i % 3 === 0 ? 0 : 1,
    mobile: i % 2 === 0 ? 1 : 0,
  }));
}

/**
 * Only the fixture account gets notices; for any other account the list route falls back to an
 * empty list.
 */
function seedBook(state: State): NotificationBook {
  return {
    notices: new Map([[FIXTURE_ACCOUNT_ID, seedNotices()]]),
    tray: seedTray(state),
    reports: [],
    preferences: seedPreferences(),
    panicPaused: new Set(),
    panicRequests: [],
  };
}

/** The pause requests' id lists and the stored preferences; read by tests. */
export function settingsSeen(state: State) {
  const notes = book(state);
  // Both are the book's own arrays, not copies, so a result already taken also shows later
  // requests.
  return { panicRequests: notes.panicRequests, preferences: notes.preferences };
}

/** Adds a tray post whose picture's address names no extension and carries a query. */
export function addPlainTrayPost(state: State): TrayEntry {
  const notes = book(state);
  // A repeated call returns the entry already there, so the tray never holds two with this id;
  // once cleared, the entry can be added again.
  const existing = notes.tray.find((entry) => entry.id === FIXTURE_TRAY.instagramPlain);
  if (existing) return existing;
  // `?v=2` is appended after `media` has stored the object, so the query is part of the address
  // but not of the object's key.
  const entry: TrayEntry = {
    id: FIXTURE_TRAY.instagramPlain,
    data: {
      type_post: 'post',
      tweet_log: 9106,
      image: [`${media(state, 'plain-photo', 'image/png')}?v=2`],
      messagepost: 'Our sourdough, plain and simple',
      username: 'reyes.bakery',
      image_profile: `${state.origin}/objectstore/pictures/network-2003.png`,
      datepost: minutesAgo(15).slice(0, 16),
    },
  };
  // Goes in front of the seeded entries, so it is first in the list the client reads.
  notes.tray.unshift(entry);
  return entry;
}

/** What the previews reported, in order; read by tests. */
export function trayReports(state: State) {
  return book(state).reports;
}

function renderNotice(state: State, notice: Notice) {
  // Works on a copy, because `info` and `user` are written below and must not end up in the stored
  // notice.
  const data: Record<string, unknown> = { ...notice.data };
  if (notice.postId !== undefined) {
    const post = postById(state, notice.postId);
    // A post deleted since keeps its notice; the record stays whole, only emptied.
    data.info = post
      ? postRecord(state, post)
      : {
          tweet_id: notice.postId,
          message: '',
          date: '',
          onlydate: '',
          onlyhour: '',
          account_name: FIXTURE_MEMBER_NAME,
          tweet_users: [],
        };
  }
  // A notice without the id gets no `user` key at all; one whose account is no longer in the state
  // gets `user: null`.
  if (notice.networkAccountId !== undefined) {
    data.user = state.networkAccounts.find((a) => a.id === notice.networkAccountId) ?? null;
  }
  return { id: notice.id, type: notice.type, created_at: notice.created_at, data };
}

/** Whether the mask holds a kind's bit. */
const hasBit = (mask: number, value: number): boolean => Math.floor(mask / value) % 2 === 1;
/**
 * `Number.isInteger` is false for strings, NaN and fractions, which makes the cast sound. `hasBit`
 * divides instead of using `&`, which would cut a mask to 32 bits.
 */
const isMask = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;

/**
 * Pauses (`restart` 0) or resumes (1) the posts of the named network accounts. All checks come
 * before the first change, so a refused request leaves every post as it was.
 */
function panic(state: State, idList: string, restart: unknown): Reply {
  if (!isFlag(restart)) return invalid('restart must be 0 or 1');
  // Recorded before the limit and ownership checks, so refused lists are kept as well; only a bad
  // `restart` leaves no record.
  book(state).panicRequests.push(idList);
  // Duplicates count towards the limit: 50 entries pass and 51 are refused. An empty list gives
  // one empty entry, which the digit test below turns away.
  const ids = idList.split(',');
  if (ids.length > PANIC_LIMIT) return ok(10, null, [{ code: 305 }]);
  const own = new Set(state.networkAccounts.map((a) => a.id));
  // The digit test is needed because `Number` alone would accept text such as `1e3`. Each foreign
  // id is returned exactly as it was sent.
  const foreign = ids.filter((id) => !/^\d+$/.test(id) || !own.has(Number(id)));
  if (foreign.length > 0)
    return ok(
      10,
      null,
      foreign.map((id) => ({ id, code: 3 })),
    );
  const targets = new Set(ids.map(Number));
  const paused = book(state).panicPaused;
  for (const post of state.posts) {
    // One named account is enough: the post has a single `calendarType`, so it pauses for its
    // other accounts too.
    if (!post.targets.some((t) => targets.has(t.id))) continue;
    if (restart === 0 && post.calendarType === SCHEDULED) {
      post.calendarType = PAUSED;
      paused.add(post.tweet_id);
    } else if (restart === 1 && post.calendarType === PAUSED && paused.has(post.tweet_id)) {
      // A post paused by other means is not in the set and stays paused.
      post.calendarType = SCHEDULED;
      paused.delete(post.tweet_id);
    }
  }
  // Also the answer when no post had to change.
  return ok(200, null);
}

export const notificationRoutes: RouteArea = (route) => {
  route(
    'GET',
    `${V1}/notifications`,
    requireToken(({ state, session }) => {
      const notices = book(state).notices.get(session.accountId) ?? [];
      return ok(
        1503,
        notices.map((n) => renderNotice(state, n)),
      );
    }),
  );

  // One endpoint clears both lists: with `notification_id` it is the tray, without it the notices.
  route(
    'PUT',
    `${V1}/notification/mark`,
    requireToken(({ state, session, body }) => {
      const { notification_id, instagram_noti, tiktok_noti } = body;
      const notes = book(state);
      // Tests for the key, not the value, because a `notification_id` of null has its own meaning
      // below.
      if (!('notification_id' in body) && !('tiktok_noti' in body)) {
        if (instagram_noti !== 0) return invalid('instagram_noti must be 0');
        // Replaces only this account's list; the tray is untouched.
        notes.notices.set(session.accountId, []);
        return ok(200, null);
      }
      if (!isFlag(instagram_noti) || !isFlag(tiktok_noti)) {
        return invalid('instagram_noti and tiktok_noti must be 0 or 1');
      }
      // Null clears by network. With `instagram_noti` 1 and `tiktok_noti` 0 only the TikTok
      // entries stay; with both 0 nothing is removed and the answer is still 200.
      if (notification_id === null) {
        notes.tray = notes.tray.filter((entry) => {
          const tiktok = entry.data.type_post === 'videotiktok';
          return tiktok ? tiktok_noti !== 1 : instagram_noti !== 1;
        });
        return ok(200, null);
      }
      // Clears one entry, whatever the flags say. The comparison is strict, so an id sent as text
      // matches nothing and gets 404.
      const index = notes.tray.findIndex((entry) => entry.id === notification_id);
      if (index === -1) return ok(404, null, 'No such notification');
      notes.tray.splice(index, 1);
      return ok(200, null);
    }),
  );

  route(
    'GET',
    `${V1}/notifications_post`,
    requireToken(({ state }) => ok(1503, book(state).tray)),
  );

  // Makes the handler for either event. A report is accepted only while its entry is in the tray,
  // and repeated reports are all kept.
  const report = (event: 'opened' | 'clicked') =>
    requireToken(({ state, params }) => {
      const notes = book(state);
      // The route parameter is text and `tweet_log` a number, so the number is converted first.
      if (!notes.tray.some((entry) => String(entry.data.tweet_log) === params.tweetLog)) {
        return ok(404, null, 'No such publication');
      }
      notes.reports.push({ tweet_log: params.tweetLog, event });
      return ok(200, null);
    });
  route('POST', `${V1}/instagram/:tweetLog`, report('opened'));
  route('POST', `${V1}/instagram/:tweetLog/clicked`, report('clicked'));

  route(
    'PUT',
    `${V1}/accounts/mobilesession`,
    requireToken(({ state, session, body }) => {
      const { newtoken } = body;
      // Needs one letter, `a` or `i`, then a bar and at least one more character; `a|` alone is
      // refused.
      if (typeof newtoken !== 'string' || !/^[ai]\|./.test(newtoken)) {
        return invalid('newtoken must be the device identity, "a|" or "i|" and the token');
      }
      registerDevice(state, session.accountId, newtoken);
      return ok(200, null);
    }),
  );

  route(
    'PUT',
    `${V1}/accounts/language`,
    requireToken(({ state, session, body }) => {
      const { language, mobile } = body;
      if (language !== 'en' && language !== 'es') return invalid('language must be en or es');
      if (mobile !== true) return invalid('mobile must be true');
      setAccountLanguage(state, session.accountId, language);
      return ok(200, null);
    }),
  );

  route(
    'GET',
    `${V1}/notifications/config`,
    requireToken(({ state }) => ok(1500, { type_notifications: book(state).preferences })),
  );

  route(
    'POST',
    `${V1}/notifications/config`,
    requireToken(({ state, body }) => {
      const { configuration_mail: mail, configuration_web: web } = body;
      const mobile = body.configuration_mobile;
      // A missing mask fails too, so a save has to send all three, and nothing changes unless all
      // are valid.
      if (!isMask(mail) || !isMask(web) || !isMask(mobile)) {
        return invalid('the three configuration masks must be whole numbers from 0');
      }
      // Every row is overwritten, so a bit left out of a mask switches that channel off. With mask
      // 5, value 4 gives floor(5 / 4) = 1, odd, so on; value 2 gives 2, even, so off. Bits that
      // belong to no row are ignored.
      for (const kind of book(state).preferences) {
        kind.mail = hasBit(mail, kind.value) ? 1 : 0;
        kind.web = hasBit(web, kind.value) ? 1 : 0;
        kind.mobile = hasBit(mobile, kind.value) ? 1 : 0;
      }
      return ok(1501, null);
    }),
  );

  // With no network account the code is 5 instead of 200, but `info` is still a list.
  route(
    'GET',
    `${V1}/users/panic`,
    requireToken(({ state }) =>
      state.networkAccounts.length > 0
        ? ok(200, { info: state.networkAccounts })
        : ok(5, { info: [] }),
    ),
  );

  // These ids name network accounts, unlike those of `/publications/:ids/pause`, which name
  // publications. They are passed on as text because `panic` records the list as it came.
  route(
    'PUT',
    `${V1}/publications/pause/:ids`,
    requireToken(({ state, params, body }) => panic(state, params.ids, body.restart)),
  );
};
