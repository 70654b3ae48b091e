import { ok, requireToken, type Reply, type RouteArea } from '../router';
import type { State, StoredPost } from '../state';

// The calendar list: a team's posts of one state, a page at a time, grouped by day. Post actions
// and publications change `state.posts`; this only reads it.

const V2 = '/api/v2';

/** Posts per page. Small, so that the fixtures span pages and a day runs on into the next one. */
export const PAGE_SIZE = 4;

/** List status to calendar state: the same numbers, except rejected posts, asked as 7. */
const STATE_OF_STATUS: Record<string, number> = { 0: 0, 1: 1, 2: 2, 3: 3, 4: 4, 5: 5, 7: 6 };

const DAY_NAMES = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  es: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
};
const MONTH_NAMES = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
};

type Language = keyof typeof DAY_NAMES;

const pad = (n: number) => String(n).padStart(2, '0');

/** Now as the posts' "YYYY-MM-DDTHH:mm", local time. */
export function localNow(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export const isPast = (post: StoredPost): boolean => post.at < localNow();

/** The heading of a day group, as the service words it in the interface language. */
function dayText(isoDate: string, language: Language): string {
  const [y, m, d] = isoDate.split('-').map(Number);
  const weekday = DAY_NAMES[language][new Date(y, m - 1, d).getDay()];
  const month = MONTH_NAMES[language][m - 1];
  return language === 'es'
    ? `${weekday}, ${d} de ${month} de ${y}`
    : `${weekday}, ${month} ${d}, ${y}`;
}

function twelveHour(time: string): { hh: string; mm: string; marker: 'am' | 'pm' } {
  const [h, mm] = time.split(':');
  const hour = Number(h);
  return { hh: pad(hour % 12 === 0 ? 12 : hour % 12), mm, marker: hour < 12 ? 'am' : 'pm' };
}

/** The service's record of a post. */
export function postRecord(state: State, post: StoredPost): Record<string, unknown> {
  const [isoDate, time] = post.at.split('T');
  const [y, m, d] = isoDate.split('-');
  const { hh, mm, marker } = twelveHour(time);
  const record: Record<string, unknown> = {
    tweet_id: post.tweet_id,
    message: post.message,
    date: `${isoDate} ${hh}:${mm} ${marker}`,
    onlydate: `${d}/${m}/${y}`,
    onlyhour: `${hh}:${mm} ${marker.toUpperCase()}`,
    account_name: post.creatorName,
    error: post.error ?? '',
    return: post.return ?? '',
    source: post.source ?? 0,
    approveandcomment: post.approveandcomment,
    tweet_users: post.targets,
  };
  if (post.story !== undefined) record.story = post.story;
  if (post.storyfb !== undefined) record.storyfb = post.storyfb;
  if (post.tagIds) {
    record.postTags = state.tags
      .filter((tag) => post.tagIds?.includes(tag.id))
      .map(({ id, name, color }) => ({ id, name, color }));
  }
  if (post.queue) {
    record.postqueue_name = post.queue.name;
    record.postqueue_color = post.queue.color;
  }
  if (post.images && post.images.length > 0) {
    record.images = post.images;
    record.images_preview = post.images[0];
  }
  return { ...record, ...post.extra };
}

function byTime(order: 'ASC' | 'DESC') {
  const sign = order === 'ASC' ? 1 : -1;
  return (a: StoredPost, b: StoredPost) =>
    sign * (a.at < b.at ? -1 : a.at > b.at ? 1 : a.tweet_id - b.tweet_id);
}

/** Groups a page's posts by day, keeping their order; a day cut by the page ends here. */
function dayGroups(state: State, posts: StoredPost[], language: Language) {
  const groups: Array<{ date: string; info: Record<string, unknown>[] }> = [];
  for (const post of posts) {
    const date = dayText(post.at.slice(0, 10), language);
    const last = groups[groups.length - 1];
    if (last && last.date === date) last.info.push(postRecord(state, post));
    else groups.push({ date, info: [postRecord(state, post)] });
  }
  return groups;
}

/** The posts that a comma-joined list of publication ids names, and the ids that name none. */
export function postsByLogIds(
  state: State,
  idList: string,
): { posts: StoredPost[]; unknown: string[] } {
  const posts: StoredPost[] = [];
  const unknown: string[] = [];
  for (const id of idList.split(',')) {
    const post = /^\d+$/.test(id)
      ? state.posts.find((p) => p.targets.some((t) => t.tweet_log_id === Number(id)))
      : undefined;
    if (!post) unknown.push(id);
    else if (!posts.includes(post)) posts.push(post);
  }
  return { posts, unknown };
}

export const postById = (state: State, tweetId: number): StoredPost | undefined =>
  state.posts.find((p) => p.tweet_id === tweetId);

function listPage(state: State, query: Record<string, string>, pageSize = PAGE_SIZE): Reply {
  const calendarType = STATE_OF_STATUS[query.status];
  if (calendarType === undefined) return ok(422, null, 'status must be 0 to 5, or 7');
  if (query.order !== 'ASC' && query.order !== 'DESC') {
    return ok(422, null, 'order must be ASC or DESC');
  }
  if (query.language !== 'EN' && query.language !== 'ES') {
    return ok(422, null, 'language must be EN or ES');
  }
  let page = 1;
  if (query.page !== undefined) {
    page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) return ok(422, null, 'page must be 1 or more');
  }
  const filter = (query.messagefilter ?? '').toLowerCase();
  const posts = state.posts
    .filter((p) => p.calendarType === calendarType)
    .filter((p) => filter === '' || p.message.toLowerCase().includes(filter))
    .sort(byTime(query.order));
  if (posts.length === 0) return ok(301, null);
  const onPage = posts.slice((page - 1) * pageSize, page * pageSize);
  // Past the last page: no `info`, so that the list does not take it for a page.
  if (onPage.length === 0) return ok(22, null);
  const language: Language = query.language === 'ES' ? 'es' : 'en';
  return ok(200, { info: dayGroups(state, onPage, language) });
}

export const calendarRoutes: RouteArea = (route) => {
  route(
    'GET',
    `${V2}/list`,
    requireToken(({ state, query, control }) => listPage(state, query, control.calendarPageSize)),
  );
};
