/*
 * Request handlers get their parsed input and the shared `State` through `requireToken`, check the
 * loosely typed body at run time, then read or change that state and answer through `ok`, whose
 * first argument carries the result or refusal code. `publish` turns one request into one stored
 * post for each scheduled time, and `editPublication` later rewrites those same records in place.
 * Short links go into `state.shortLinks`, which the redirect route reads. The constant lists are
 * answered as they stand, while tags and board sections change with requests. `publicationRoutes`
 * binds it all to paths.
 */
import { randomBytes } from 'node:crypto';
import { ok, requireToken, type AuthedContext, type Reply, type RouteArea } from '../router';
import {
  accountById,
  nextId,
  perState,
  type NetworkAccount,
  type PostTarget,
  type State,
  type StoredPost,
  type Tag,
} from '../state';

// Publishing and editing posts (which the calendar then lists), link shortening on the own
// short-link host and "Bitly", post tags, and the side lists a post can refer to.

const V1 = '/api/v1';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before a value is
 * read by key.
 */
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const isText = (x: unknown): x is string => typeof x === 'string';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day; `toISOString` would give the UTC day, which can be one off near
 * midnight. The zero padding also lets two days be compared as plain text, which `scheduleTimes`
 * relies on.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeOf = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** The calendar's local "YYYY-MM-DDTHH:mm". */
const localAt = (d: Date) => `${dayOf(d)}T${timeOf(d)}`;

// ---------------------------------------------------------------------------------------------
// Read-only side lists

export const CYCLIC_LISTS = [
  { id: 601, name: 'Evergreen recipes', accounts: [2001, 2002, 2003] },
  { id: 602, name: 'Weekend promos', accounts: [2002, 2004] },
  // Holds the Telegram channel, which a cyclic list cannot publish to.
  { id: 603, name: 'Channel digest', accounts: [2002, 2010] },
];

/**
 * `publish` looks a queue up by id but copies only its name and color into the post.
 */
export const POST_QUEUES = [
  { id: 701, name: 'Weekday mornings', color: '#8E24AA' },
  { id: 702, name: 'Evening stories', color: '#F4511E' },
];

/**
 * Searched by a part of the name, ignoring case: "valencia" finds the first two entries here,
 * "spain" the first and the last.
 */
const PLACES = [
  { id: 'pl-valencia', name: 'Valencia, Spain' },
  { id: 'pl-valencia-market', name: 'Mercado Central de Valencia' },
  { id: 'pl-ruzafa', name: 'Ruzafa & Co. Bakery' },
  { id: 'pl-madrid', name: 'Madrid, Spain' },
];

const YOUTUBE_CATEGORIES = [
  { id: '22', snippet: { title: 'People & Blogs' } },
  { id: '26', snippet: { title: 'Howto & Style' } },
];

/**
 * Keyed by network account id. An account without an entry simply adds no albums to the answer.
 */
const FACEBOOK_ALBUMS: Record<number, Array<{ id: string; name: string }>> = {
  2002: [
    { id: 'alb-2002-1', name: 'Timeline photos' },
    { id: 'alb-2002-2', name: 'Our pastries' },
  ],
};

const TELEGRAM_TOPICS: Record<number, Array<{ id: number; title: string }>> = {
  2010: [
    { id: 1, title: 'General' },
    { id: 17, title: 'Daily bread' },
  ],
};

/**
 * Usernames have to stay lower case: the search lowers the typed term but compares it with them
 * unchanged.
 */
const MENTION_CANDIDATES = [
  { id: '4401', name: 'Valencia Foodies', username: 'valenciafoodies' },
  { id: '4402', name: 'Valencia Markets', username: 'valenciamarkets' },
  { id: '4403', name: 'Bread Lovers', username: 'breadlovers' },
  // A one-word name, whose display word a sent text can carry.
  { id: '4404', name: 'Obrador', username: 'obradorsur' },
];

/** Pinterest board sections, created ones included; kept per state so a reset forgets them. */
const pinterestSections = perState(() => new Map<number, Array<{ id: string; name: string }>>());

/**
 * Gives the stored array itself, not a copy, so the create route adds a section by pushing to the
 * result.
 */
function sectionsOf(state: State, accountId: number) {
  const book = pinterestSections(state);
  let list = book.get(accountId);
  if (!list) {
    list = [{ id: `sec-${accountId}-1`, name: 'Breads' }];
    // The default list is stored before it is returned; otherwise a section pushed by the caller
    // would be gone on the next read.
    book.set(accountId, list);
  }
  return list;
}

/**
 * Takes ids as numbers from a body or as text from a path or query. Text that is no number becomes
 * NaN, which equals no id, so the lookup gives undefined.
 */
function ownAccount(state: State, id: string | number): NetworkAccount | undefined {
  return state.networkAccounts.find((a) => a.id === Number(id));
}

// ---------------------------------------------------------------------------------------------
// Publications

/** "HH:mm" of a time text: "HH:mm", "hh:mm A", "hh:mm a" or "HH:mm:ss", after an optional day. */
function hourOf(text: string): string | undefined {
  // The pattern is not anchored, so a leading day is skipped: its digits are followed by dashes or
  // a space, not by a colon. Seconds are matched but dropped.
  const match = /(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?/.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const marker = match[3]?.toLowerCase();
  if (marker !== undefined) {
    // With an am/pm marker the hour must be 1 to 12, so "13:00 pm" gives undefined and is not read
    // as a 24-hour time.
    if (hours < 1 || hours > 12) return undefined;
    // The remainder turns 12 into 0 before the afternoon offset is added: "12:15 am" becomes
    // 00:15, "12:15 pm" stays 12:15 and "7:05 PM" becomes 19:05.
    hours = (hours % 12) + (marker === 'pm' ? 12 : 0);
  }
  if (hours > 23 || Number(match[2]) > 59) return undefined;
  // Minutes already have two digits by the pattern; the hour is padded so that "9:05" becomes
  // "09:05". The fixed width matters because `editPublication` cuts the time out of `at` by
  // position.
  return `${pad(hours)}:${match[2]}`;
}

/** The first `hours` entry as "HH:mm"; entries may also start with "YYYY-MM-DD ". */
function firstHour(hours: unknown): string | undefined {
  if (!Array.isArray(hours)) return undefined;
  // Picks the first text entry, not the first readable one: for ['soon', '09:00'] the result is
  // undefined.
  const first = hours.find(isText);
  return first === undefined ? undefined : hourOf(first);
}

/**
 * Anchored at both ends, so a day followed by a time does not match and the caller falls back to
 * its default day.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** When each post of a request goes out, by the request's kind. */
function scheduleTimes(body: Record<string, unknown>, now: Date): string[] | string {
  // The result is a list of local times, or a bare string that names the problem: 'hours' or
  // 'action'. `publish` tells the two apart by type, so a single time must still be wrapped in an
  // array.
  const action = body.action;
  const date = isText(body.date) && DAY.test(body.date) ? body.date : dayOf(now);
  const hours = Array.isArray(body.hours) ? body.hours.filter(isText) : [];
  // Publishing at once ignores any date or hours in the request.
  if (action === 0) return [localAt(now)];
  // This kind never fails for want of an hour: a missing or unreadable one becomes 10:00.
  if (action === 3) return [`${date}T${firstHour(hours) ?? '10:00'}`];
  if (action === 1 || action === 5) {
    // Here 10:00 stands in only when `bestDayHour` is exactly true; without it a missing or
    // unreadable hour is refused.
    const hour = firstHour(hours) ?? (body.bestDayHour === true ? '10:00' : undefined);
    if (!hour) return 'hours';
    return [`${date}T${hour}`];
  }
  if (action === 2) {
    if (hours.length === 0) return 'hours';
    // Date-and-hour pairs carry their own dates.
    if (body.manytimes_type === 1) {
      // The day prefix is cut off before the rest is read as a time, so a day followed by "02:30
      // pm" gives that day with T14:30. Entries lacking a day or a valid time are dropped, which
      // can leave the list empty; `publish` then refuses the request.
      return hours.flatMap((h) => {
        const day = /^(\d{4}-\d{2}-\d{2}) /.exec(h);
        const hour = day ? hourOf(h.slice(day[0].length)) : undefined;
        return day && hour ? [`${day[1]}T${hour}`] : [];
      });
    }
    // Without a usable end date the range is the start day alone. An end before the start gives no
    // times at all.
    const end = isText(body.enddate) && DAY.test(body.enddate) ? body.enddate : date;
    // One character for each weekday, indexed by `getDay()`, so the first is Sunday: '0111110'
    // means Monday to Friday. A mask of another length counts as every day.
    const days = isText(body.days) && body.days.length === 7 ? body.days : '1111111';
    const out: string[] = [];
    // A date-time text without a zone is parsed as local time. The bare day would be parsed as
    // UTC, and the local getters could then start the loop one day early.
    const cursor = new Date(`${date}T00:00`);
    // A generous bound so that a mistyped end date cannot make the stand-in loop for long.
    for (let i = 0; i < 400 && dayOf(cursor) <= end; i += 1) {
      if (days[cursor.getDay()] === '1') {
        for (const h of hours) {
          // Unreadable hours are skipped one by one, so the good ones in the same request still
          // count.
          const hour = firstHour([h]);
          if (hour) out.push(`${dayOf(cursor)}T${hour}`);
        }
      }
      // `setDate` rolls over month ends and keeps to local midnight when the clocks change, which
      // adding 24 hours would not.
      cursor.setDate(cursor.getDate() + 1);
    }
    // From a Friday to the next Monday with '0111110' and two valid hours, the weekend is skipped
    // and four times come out, in order of day and then of the hours as sent.
    return out;
  }
  // The comparisons are strict, so an action sent as the text "1" ends here as well.
  return 'action';
}

/**
 * Only types 1, 2 and 3 can carry a place, each under its own key; other types get undefined even
 * when places were sent. A numeric id is turned into text, and a missing name becomes an empty
 * one.
 */
function placeFor(places: unknown, type: number): { id: string; name: string } | undefined {
  if (!isRecord(places)) return undefined;
  const key = type === 1 ? 'Tw' : type === 2 ? 'Fb' : type === 3 ? 'Ig' : undefined;
  const place = key ? places[key] : undefined;
  if (!isRecord(place) || place.id === undefined) return undefined;
  return { id: String(place.id), name: isText(place.name) ? place.name : '' };
}

/** A post's target account; an account the post already had keeps its publication id and place. */
function postTargetOf(
  state: State,
  account: NetworkAccount,
  places: unknown,
  held?: PostTarget,
): PostTarget {
  // A place in the request wins over the held one. Because `??` evaluates its right side only when
  // needed, `nextId` is not called for a target that already has a publication id, so an edit
  // keeps it.
  const place = placeFor(places, account.type);
  return {
    id: account.id,
    type: account.type,
    name: account.name,
    username: account.username,
    photo: account.photo,
    tweet_log_id: held?.tweet_log_id ?? nextId(state),
    place_id: place?.id ?? held?.place_id ?? null,
    place_name: place?.name ?? held?.place_name ?? null,
  };
}

/**
 * Splits media into new ones, sent with a `url`, and a mere count of the rest. For [12, { url },
 * 13] it gives one image and `ids` 2. Anything but an array gives an empty list and 0.
 */
function mediaOf(photos: unknown): { images: Array<{ image: string; type: string }>; ids: number } {
  const images: Array<{ image: string; type: string }> = [];
  let ids = 0;
  for (const entry of Array.isArray(photos) ? photos : []) {
    if (isRecord(entry) && isText(entry.url)) {
      images.push({ image: entry.url, type: isText(entry.type) ? entry.type : 'image/jpeg' });
    } else {
      // Every entry without a text `url` is counted here, whatever its form; `editPublication`
      // uses the count to decide how many stored images stay.
      ids += 1;
    }
  }
  return { images, ids };
}

// The fields a calendar record gives back as the composer sent them.
const EXTRA_FIELDS = [
  'alt_textpnt',
  'urlpnt',
  'boardid',
  'youtubeTitle',
  'youtubeTags',
  'youtubeCategoryId',
  'youtubeVideoStatus',
  'youtubeThumbnail',
  'options',
  'album',
];

/** Checks a post's content against a few network rules; a code of the publication errors. */
function contentRefusal(body: Record<string, unknown>, targets: NetworkAccount[]): number | null {
  // The rules run in order and the first that fails decides the code, so a request breaking
  // several reports just one. One target of the network concerned is enough to refuse the whole
  // request.
  const message = isText(body.message) ? body.message : '';
  // Only media sent with a `url` count as images here; entries given by id alone do not satisfy
  // the checks below.
  const { images } = mediaOf(body.photos);
  const hasVideo = images.some((m) => m.type.includes('video'));
  // Exactly 280 passes and 281 is refused. `length` counts UTF-16 units, so most emoji count as
  // two or more.
  if (targets.some((t) => t.type === 1) && message.length > 280) return 309;
  if (targets.some((t) => t.type === 3) && images.length === 0) return 302;
  if (targets.some((t) => t.type === 9) && !hasVideo) return 203;
  return null;
}

/**
 * All checks come before the first post is stored, so a refused request leaves `state.posts` as it
 * was.
 */
function publish({ body, state, session }: AuthedContext): Reply {
  const users = Array.isArray(body.users) ? body.users : [];
  const targets = users.map((id) => ownAccount(state, id as number));
  // One unknown account refuses the whole request; nothing is published to the remaining ones.
  if (users.length === 0 || targets.some((t) => t === undefined)) {
    return ok(3, null, 'Some user does not have permission to post');
  }
  // The cast holds because a list with an undefined entry has just been refused.
  const accounts = targets as NetworkAccount[];
  const refusal = contentRefusal(body, accounts);
  if (refusal !== null) return ok(refusal, null, `Refused with ${refusal}`);

  const times = scheduleTimes(body, new Date());
  // 'hours' has to be tested before the general string check below, which would otherwise answer
  // it with 422.
  if (times === 'hours') return ok(303, null, 'Hour/s field can not be empty');
  // An unknown action and a schedule that yielded no times both end here. The check also narrows
  // `times` to an array for the loop.
  if (typeof times === 'string' || times.length === 0) {
    return ok(422, null, 'action must be 0, 1, 2, 3 or 5');
  }

  const creator = accountById(state, session.accountId);
  const queue = POST_QUEUES.find((q) => q.id === body.postqueue_id);
  const { images } = mediaOf(body.photos);
  const created: number[] = [];
  // Each time becomes a post of its own, and each of its targets gets its own publication id:
  // three times and two accounts make three posts with six targets.
  for (const at of times) {
    const tweetId = nextId(state);
    const post: StoredPost = {
      tweet_id: tweetId,
      calendarType: body.action === 0 ? 1 : 0,
      at,
      message: isText(body.message) ? body.message : '',
      creatorId: session.accountId,
      creatorName: creator?.name ?? '',
      targets: accounts.map((a) => postTargetOf(state, a, body.places)),
      approveandcomment: true,
      comments: [],
    };
    if (typeof body.source === 'number') post.source = body.source;
    // A `story` of 0 is left out of the record, while `storyfb` is kept even when it is 0.
    if (typeof body.story === 'number' && body.story > 0) post.story = body.story;
    if (typeof body.storyfb === 'number') post.storyfb = body.storyfb;
    // Entries that are not numbers are dropped silently, and the ids are not compared with the
    // existing tags. An empty array is stored as an empty list.
    if (Array.isArray(body.posttags)) {
      post.tagIds = body.posttags.filter((id): id is number => typeof id === 'number');
    }
    if (queue) post.queue = { name: queue.name, color: queue.color };
    if (images.length > 0) post.images = images;
    // Tested by presence, not by value, so a field sent as null or as an empty text is still given
    // back.
    const extra = Object.fromEntries(
      EXTRA_FIELDS.filter((k) => k in body).map((k) => [k, body[k]]),
    );
    if (Object.keys(extra).length > 0) post.extra = extra;
    state.posts.push(post);
    created.push(tweetId);
  }
  return ok(200, { info: { posts: created } });
}

function editPublication({ body, params, state, session }: AuthedContext): Reply {
  // The path parameter is text, so the numeric id is converted for the comparison.
  const post = state.posts.find((p) => String(p.tweet_id) === params.postId);
  if (!post) return ok(1078, null, 'This post no longer exists');
  // Only the account that created the post may edit it.
  if (post.creatorId !== session.accountId) {
    return ok(3, null, 'Some user does not have permission to post');
  }
  if (Array.isArray(body.users)) {
    const accounts = body.users.map((id) => ownAccount(state, id as number));
    if (accounts.length === 0 || accounts.some((a) => a === undefined)) {
      return ok(3, null, 'Some user does not have permission to post');
    }
    // The sent accounts replace the whole list, so one left out loses its target. The old targets
    // can still be searched inside the callback because the assignment happens after `map` has
    // finished.
    post.targets = (accounts as NetworkAccount[]).map((a) => {
      const held = post.targets.find((t) => t.id === a.id);
      return postTargetOf(state, a, body.places, held);
    });
  }
  if (isText(body.message)) post.message = body.message;
  // `at` has the fixed form "YYYY-MM-DDTHH:mm": positions 0 to 9 are the day and 11 to 15 the
  // time. Either part can thus be changed alone while the other is carried over.
  const day = isText(body.newdate) && DAY.test(body.newdate) ? body.newdate : post.at.slice(0, 10);
  const hour = firstHour([body.newhour]) ?? post.at.slice(11, 16);
  post.at = `${day}T${hour}`;
  if ('photos' in body) {
    // Media given by id alone are the ones already stored.
    const { images, ids } = mediaOf(body.photos);
    // Keeps as many stored images, from the front, as there were id entries, then adds the new
    // ones. With three stored and two ids plus one `url`, the first two stay and the new one
    // follows. An empty `photos` array removes them all.
    post.images = [...(post.images ?? []).slice(0, ids), ...images];
  }
  // An array replaces the tags, null removes them, and a request without the field leaves them
  // alone.
  if (Array.isArray(body.posttags)) {
    post.tagIds = body.posttags.filter((id): id is number => typeof id === 'number');
  } else if (body.posttags === null) {
    delete post.tagIds;
  }
  return ok(200, { info: { posts: [post.tweet_id] } });
}

// ---------------------------------------------------------------------------------------------
// Short links

function newCode(state: State): string {
  // Four random bytes give eight hex digits. The check against the map matters because custom
  // links share it and may look the same.
  let code: string;
  do code = randomBytes(4).toString('hex');
  while (state.shortLinks[code] !== undefined);
  return code;
}

/** The address as a short link will redirect to it, or null when it is no web address. */
function targetOf(url: unknown): URL | null {
  // White space anywhere is refused, even at the ends, since `URL` would trim or encode it instead
  // of failing.
  if (!isText(url) || url.trim() === '' || /\s/.test(url)) return null;
  try {
    const parsed = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `http://${url}`);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    // A host without a dot, such as a single typed word, is refused; localhost is the one
    // exception.
    if (!parsed.hostname.includes('.') && parsed.hostname !== 'localhost') return null;
    return parsed;
  } catch {
    return null;
  }
}

/**
 * Both the body's field names and the endings of the `utm_` parameters made from them.
 */
const UTM_FIELDS = ['source', 'medium', 'campaign', 'term'] as const;

function shortenOwn({ body, state }: AuthedContext): Reply {
  const target = targetOf(body.url);
  if (!target) return ok(409, null, 'The address is not valid');
  for (const field of UTM_FIELDS) {
    if (isText(body[field]) && body[field] !== '') {
      // `set` replaces a parameter of the same name already in the address, so it is not carried
      // twice.
      target.searchParams.set(`utm_${field}`, body[field] as string);
    }
  }
  let code: string;
  // Only an absent field asks for a random code; null or an empty text is checked as a custom link
  // and refused with 524.
  if (body.custom_link !== undefined) {
    if (!isText(body.custom_link) || !/^[A-Za-z0-9_-]{3,}$/.test(body.custom_link)) {
      return ok(524, null, 'The custom link is not valid');
    }
    // `short` is held back because it is the last part of this handler's own path.
    if (body.custom_link === 'short' || state.shortLinks[body.custom_link] !== undefined) {
      return ok(409, null, 'The custom link is taken');
    }
    code = body.custom_link;
  } else {
    code = newCode(state);
  }
  state.shortLinks[code] = target.toString();
  return ok(200, { info: { shortlyUrl: `${state.origin}/s/${code}` } });
}

/**
 * Uses the same map and host as the own shortener but takes no campaign fields or custom link, and
 * its answer has `url` at the top level, not `shortlyUrl` under `info`.
 */
function shortenBitly({ body, state }: AuthedContext): Reply {
  const target = targetOf(body.url);
  if (!target) return ok(409, null, 'The address is not valid');
  const code = newCode(state);
  state.shortLinks[code] = target.toString();
  return ok(200, { url: `${state.origin}/s/${code}` });
}

// ---------------------------------------------------------------------------------------------
// Mentions

/** The `users[i][field]` pairs of the mention search, by position. */
function mentionQuery(query: Record<string, string>): Array<{ userid: string; name: string }> {
  const rows: Array<{ userid: string; name: string }> = [];
  for (const [key, value] of Object.entries(query)) {
    const match = /^users\[(\d+)\]\[(userid|name)\]$/.exec(key);
    if (!match) continue;
    const i = Number(match[1]);
    // Whichever field of a pair comes first creates the row, so their order in the query does not
    // matter and a missing one stays empty.
    rows[i] ??= { userid: '', name: '' };
    rows[i][match[2] as 'userid' | 'name'] = value;
  }
  // Positions may skip numbers: with only `users[0]` and `users[2]` sent, the array has a hole at
  // 1, which is removed here.
  return rows.filter(Boolean);
}

/**
 * The answer is keyed by network type, so a second account of the same type replaces the result of
 * the first. It is sent as bare JSON, without the `ok` wrapper.
 */
function searchMentions({ query, state }: AuthedContext): Reply {
  const result: Record<string, unknown> = {};
  for (const row of mentionQuery(query)) {
    const account = ownAccount(state, row.userid);
    if (!account) continue;
    const term = row.name.toLowerCase();
    // The guard against an empty term is needed because every text includes the empty one, and all
    // candidates would match.
    const found = MENTION_CANDIDATES.filter(
      (c) => term !== '' && (c.name.toLowerCase().includes(term) || c.username.includes(term)),
    );
    const picture = `${state.origin}/objectstore/pictures/network-${account.id}.png`;
    if (account.type === 1) {
      result['1'] = {
        users: found.map((c) => ({ screen_name: c.username, profile_image_url_https: picture })),
      };
    } else if (account.type === 2) {
      result['2'] = {
        users: found.map((c) => ({ id: c.id, name: c.name, picture: { data: { url: picture } } })),
      };
    } else if (account.type === 3) {
      // Instagram looks up one exact business account.
      const exact = MENTION_CANDIDATES.find((c) => c.username === term);
      // The value of `users` is one record here, not a list as for types 1 and 2, and an empty
      // record when the username does not match in full.
      result['3'] = {
        users: exact ? { username: exact.username, profile_picture_url: picture } : {},
      };
    } else if (account.type === 4) {
      result['4'] = {
        data: { info: found.map((c) => ({ id: c.id, localizedName: c.name, logoV2: picture })) },
      };
    }
  }
  return { json: result };
}

// ---------------------------------------------------------------------------------------------
// Places

function searchPlaces({ query, state }: AuthedContext): Reply {
  const text = (query.placeName ?? '').trim().toLowerCase();
  // Collects the network types of the accounts asked for. An unknown account adds undefined, which
  // matches none of the types tested below.
  const types = new Set<number | undefined>(
    Object.entries(query)
      .filter(([key]) => /^users\[\d+\]$/.test(key))
      .map(([, id]) => ownAccount(state, id)?.type),
  );
  // A blank search finds nothing; without the guard it would match every place.
  const found = PLACES.filter((p) => text !== '' && p.name.toLowerCase().includes(text));
  // A chosen network with no match answers a non-record; an unchosen one answers null.
  const member = (type: number) =>
    types.has(type) ? (found.length > 0 ? { data: found } : false) : null;
  return ok(200, { info: { Tw: member(1), Fb: member(2), Ig: member(3) } });
}

// ---------------------------------------------------------------------------------------------
// Tags

/** A tag as the service lists it, with the maker's id among the fields it adds. */
function tagRecord({ id, name, color, share_tag, ownerId }: Tag) {
  return { id, name, color, share_tag, account_id: ownerId };
}

/**
 * Names are compared trimmed and without case, across the tags of all owners, so "Promo " clashes
 * with "promo". On a rename, `exceptId` keeps a tag from clashing with itself.
 */
function tagNameTaken(state: State, name: string, exceptId?: number): boolean {
  const wanted = name.trim().toLowerCase();
  return state.tags.some((t) => t.id !== exceptId && t.name.trim().toLowerCase() === wanted);
}

export const publicationRoutes: RouteArea = (route) => {
  route('POST', `${V1}/publications_lambda`, requireToken(publish));
  route('PUT', `${V1}/publications_lambda/:postId`, requireToken(editPublication));

  route('POST', '/s/short', requireToken(shortenOwn));
  route('POST', `${V1}/bitly/shorten_v4`, requireToken(shortenBitly));

  route(
    'GET',
    `${V1}/posttags`,
    requireToken(({ state }) => ok(200, { content: state.tags.map(tagRecord) })),
  );

  route(
    'POST',
    `${V1}/posttags`,
    requireToken(({ body, state, session }) => {
      const { name, color, share_tag } = body;
      if (!isText(name) || name.trim() === '' || !isText(color)) {
        return ok(422, null, 'name and color are required');
      }
      if (tagNameTaken(state, name)) return ok(507, null, 'The name posttag already exist');
      const tag = {
        id: nextId(state),
        name,
        color,
        share_tag: typeof share_tag === 'number' ? share_tag : 0,
        ownerId: session.accountId,
      };
      state.tags.push(tag);
      return ok(200, tagRecord(tag));
    }),
  );

  route(
    'DELETE',
    `${V1}/posttags/:tagId`,
    requireToken(({ params, state, session }) => {
      const tag = state.tags.find((t) => String(t.id) === params.tagId);
      if (!tag) return ok(404, null, 'No such tag');
      if (tag.ownerId !== session.accountId)
        return ok(403, null, 'The tag belongs to another user');
      // Puts a new array in place of the old one, so code must read `state.tags` afresh and not
      // hold on to an earlier reference.
      state.tags = state.tags.filter((t) => t !== tag);
      return ok(200, null);
    }),
  );

  route(
    'PUT',
    `${V1}/posttags/:tagId`,
    requireToken(({ params, body, state, session }) => {
      const tag = state.tags.find((t) => String(t.id) === params.tagId);
      if (!tag) return ok(404, null, 'No such tag');
      if (tag.ownerId !== session.accountId)
        return ok(403, null, 'The tag belongs to another user');
      // A blank or missing name is ignored, not refused, so the color can be changed alone. The
      // clash check comes before any assignment, so a refused rename leaves the tag untouched.
      if (isText(body.name) && body.name.trim() !== '') {
        if (tagNameTaken(state, body.name, tag.id)) {
          return ok(507, null, 'The name posttag already exist');
        }
        tag.name = body.name;
      }
      if (isText(body.color)) tag.color = body.color;
      return ok(200, tagRecord(tag));
    }),
  );

  route('GET', `${V1}/placesTweet`, requireToken(searchPlaces));
  route('GET', `${V1}/searchusers`, requireToken(searchMentions));

  route(
    'GET',
    `${V1}/cycliclists`,
    requireToken(() =>
      CYCLIC_LISTS.length === 0
        ? ok(301, null)
        : ok(200, { info: CYCLIC_LISTS.map(({ id, name }) => ({ cyclic_list: { id, name } })) }),
    ),
  );

  route(
    'GET',
    `${V1}/cycliclists/:listId/users`,
    requireToken(({ params, state }) => {
      const list = CYCLIC_LISTS.find((l) => String(l.id) === params.listId);
      if (!list) return ok(301, null, 'No such cyclic list');
      // The accounts come in the order of the state, not of the list, and an id the state does not
      // hold is left out.
      return ok(200, {
        content: state.networkAccounts.filter((a) => list.accounts.includes(a.id)),
      });
    }),
  );

  route(
    'GET',
    `${V1}/postqueues`,
    requireToken(() =>
      POST_QUEUES.length === 0 ? ok(301, null) : ok(200, { content: POST_QUEUES }),
    ),
  );

  route(
    'GET',
    `${V1}/youtube/:accountId/categories`,
    requireToken(({ params, state }) => {
      // Optional chaining makes an unknown account undefined, so it is refused in the same way as
      // one of another type.
      if (ownAccount(state, params.accountId)?.type !== 8) return ok(400, null, 'Not a channel');
      return ok(200, { content: { items: YOUTUBE_CATEGORIES } });
    }),
  );

  route(
    'GET',
    `${V1}/pinterest/:accountId/sections`,
    requireToken(({ params, state }) => {
      const account = ownAccount(state, params.accountId);
      if (account?.type !== 6) return ok(400, null, 'Not a board');
      return ok(200, { info: { items: sectionsOf(state, account.id) } });
    }),
  );

  route(
    'POST',
    `${V1}/pinterest/:accountId/sections`,
    requireToken(({ params, body, state }) => {
      const account = ownAccount(state, params.accountId);
      if (account?.type !== 6) return ok(400, null, 'Not a board');
      if (!isText(body.name) || body.name.trim() === '') return ok(422, null, 'name is required');
      // The number from `nextId` keeps sections of the same name apart.
      const section = { id: `sec-${account.id}-${nextId(state)}`, name: body.name };
      sectionsOf(state, account.id).push(section);
      return ok(200, { id: section.id });
    }),
  );

  route(
    'GET',
    `${V1}/users/:accountIds/facebook/view_albums`,
    requireToken(({ params, state }) => {
      const ids = params.accountIds.split(',');
      // Unknown accounts and those of other networks are dropped quietly; the request fails only
      // when no page is left.
      const pages = ids.map((id) => ownAccount(state, id)).filter((a) => a?.type === 2);
      if (pages.length === 0) return ok(206, null, 'The data could not be got from Facebook');
      return ok(200, {
        info: pages.flatMap((a) => FACEBOOK_ALBUMS[(a as NetworkAccount).id] ?? []),
      });
    }),
  );

  route(
    'GET',
    `${V1}/telegram/topics/:accountId`,
    requireToken(({ params, state }) => {
      const account = ownAccount(state, params.accountId);
      if (account?.type !== 10) return ok(400, null, 'Not a Telegram channel');
      return ok(200, { topics: TELEGRAM_TOPICS[account.id] ?? [] });
    }),
  );
};
