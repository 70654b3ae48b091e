import { randomUUID } from 'node:crypto';
import { seedState } from './fixtures';

// Everything the stand-in remembers lives in one plain object, rebuilt from the fixtures at every
// start and every reset, so a test never sees what an earlier one left behind.

/** The account record the service writes for the signed-in user. */
export interface UserRecord {
  id: number;
  name: string;
  email: string;
  telephone: string;
  city: string;
  country: string;
  timezone: string;
  picture: string;
}

/** An account that can sign in; the password never leaves the stand-in. */
export interface Account extends UserRecord {
  password: string;
}

export interface Session {
  accountId: number;
  token_type: string;
  access_token: string;
  refresh_token: string;
  refresh_code: string;
}

/** 1 Twitter, 2 Facebook, 3 Instagram, 4 LinkedIn, 6 Pinterest, 7 Google Business, 8 YouTube, 9 TikTok, 10 Telegram. */
export type NetworkCode = 1 | 2 | 3 | 4 | 6 | 7 | 8 | 9 | 10;

export interface NetworkAccount {
  id: number;
  type: NetworkCode;
  name: string;
  username: string;
  photo: string;
  level: number;
  status: number;
  block: number;
  businessIg: number;
  priority_level: number;
  zapier_accept: number;
  can_mention: number;
}

export interface Tag {
  id: number;
  name: string;
  color: string;
  /** Tags made in the app carry 0. */
  share_tag: number;
  /** Only the account that made a tag may edit or delete it. */
  ownerId: number;
}

/** A multipart upload in progress on the object store. */
export interface Upload {
  uploadId: string;
  key: string;
  type: string;
  parts: number;
  received: Record<number, { body: Buffer; etag: string }>;
}

export interface StoredObject {
  type: string;
  body: Buffer;
}

/** A target account of a post, as it stood when the post was made. */
export interface PostTarget {
  id: number;
  type: NetworkCode;
  name: string;
  username: string;
  photo: string;
  /** The post's publication on this account; the post actions name posts by these. */
  tweet_log_id: number;
  place_id: string | null;
  place_name: string | null;
}

export interface PostComment {
  name: string;
  message: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  picture: string;
}

/** A post as the stand-in keeps it; the calendar list renders the service's record from it. */
export interface StoredPost {
  tweet_id: number;
  /** 0 scheduled, 1 posted, 2 erroneous, 3 paused, 4 to approve, 5 draft, 6 rejected. */
  calendarType: number;
  /** Local date and time, "YYYY-MM-DDTHH:mm"; decides the day group, the order and "past". */
  at: string;
  message: string;
  /** The team member who made the post; only they may pause or resume it. */
  creatorId: number;
  creatorName: string;
  targets: PostTarget[];
  /** Whether the signed-in user may approve or reject it. */
  approveandcomment: boolean;
  error?: string;
  return?: string;
  source?: number;
  story?: number;
  storyfb?: number;
  tagIds?: number[];
  queue?: { name: string; color: string };
  images?: Array<{ image: string; type: string }>;
  /** Per-network fields as the composer sent them (alt_text, youtubeTitle, options, ...). */
  extra?: Record<string, unknown>;
  comments: PostComment[];
}

export interface Maintenance {
  description: string;
  start_date: string;
  finish_date: string;
}

/** The networks' posting health shown on the status screen. */
export interface PlatformStatus {
  facebook: string;
  twitter: string;
  instagram: string;
  linkedin: string;
  maintenances: Maintenance[];
}

export interface RateReminderRecord {
  never_again: number;
  next_reminder: string;
}

/** An operator of the team's help desk. */
export interface Operator {
  id: number;
  name: string;
  picture: string;
}

export interface StoredCaseMessage {
  id: number;
  /** Null for the contact's messages, else the operator who wrote it. */
  account_id: number | null;
  message: string;
  images: Array<{ file: string }>;
  is_whisper: boolean;
  source: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
}

/** A help-desk case; the case routes render the service's record from it. */
export interface StoredCase {
  id: number;
  /** The attending operator, null while nobody attends. */
  account_id: number | null;
  /** The connected account the case arose on. */
  user_id: number;
  /** The contact on the network. */
  network: { photo: string; type: NetworkCode; username: string; name: string };
  /** 0 mention, 1 or 3 direct message, 2 post, 4, 5 or 8 comment. */
  source: number;
  created_at: string;
  attended_at: string | null;
  closed_at: string | null;
  contactReasonId: number | null;
  closureReasonId: number | null;
  /** Oldest first. */
  messages: StoredCaseMessage[];
  /** The post the case is about. */
  preview: { link: string; images: Array<{ media_url: string }>; content: string } | null;
}

export interface State {
  /** Origin the stand-in listens on, for the absolute addresses it hands out. */
  origin: string;
  accounts: Account[];
  sessions: Session[];
  /** Network accounts connected by the fixture account. */
  networkAccounts: NetworkAccount[];
  tags: Tag[];
  /** Short-link code to long address. */
  shortLinks: Record<string, string>;
  uploads: Record<string, Upload>;
  objects: Record<string, StoredObject>;
  /** Every post of the team, in any calendar state. */
  posts: StoredPost[];
  platformStatus: PlatformStatus;
  /** The accounts whose home summary asks for the onboarding survey, until they answer it. */
  surveyPending: number[];
  /** The support widget's contact record; the app holds it without looking inside. */
  widgetContact: Record<string, unknown>;
  /** Rating-reminder state by device identity. */
  rateReminders: Record<string, RateReminderRecord>;
  /** The help desk's operators, the signed-in account among them. */
  operators: Operator[];
  cases: StoredCase[];
  /** Whether each connected account's cases go to the help-desk inbox, by account id. */
  inbox: Record<number, 0 | 1>;
  /** Next id for records the stand-in creates. */
  nextId: number;
}

export type TwoFactorMode = 'none' | 'email' | 'app';

export interface ForcedCode {
  method: string;
  /** The request path, or the route pattern that serves it. */
  path: string;
  code: number;
  /** Written as the reply's `data`, e.g. `{info: {fail: [{error}]}}`. */
  data?: unknown;
  /** Written as `meta.error_message`. */
  message?: unknown;
}

/** A reply body written as given, e.g. one without `meta`: `{data: …}`, or `{message: …}` under 500. */
export interface ForcedBody {
  method: string;
  /** The request path, or the route pattern that serves it. */
  path: string;
  status: number;
  body: unknown;
}

/** How tests steer the stand-in through /__control. */
export interface ControlSettings {
  version: string;
  refuseTokens: boolean;
  twoFactorMode: TwoFactorMode;
  forceCode: ForcedCode[];
  forceBody: ForcedBody[];
  /** Posts per calendar page, when a test or a bench wants other than the default. */
  calendarPageSize?: number;
}

/** The mutable holder that a reset refills. */
export interface World {
  state: State;
  control: ControlSettings;
}

export function freshState(origin: string): State {
  return seedState(origin);
}

export function defaultControl(): ControlSettings {
  return {
    version: '4.4.3',
    refuseTokens: false,
    twoFactorMode: 'none',
    forceCode: [],
    forceBody: [],
  };
}

export function createWorld(origin: string): World {
  return { state: freshState(origin), control: defaultControl() };
}

export function resetWorld(world: World): void {
  world.state = freshState(world.state.origin);
  world.control = defaultControl();
}

/**
 * What an area keeps of its own beside a state, made on first use; a reset brings a new state, so
 * the area starts afresh with it.
 */
export function perState<T>(create: (state: State) => T): (state: State) => T {
  const kept = new WeakMap<State, T>();
  return (state) => {
    let found = kept.get(state);
    if (found === undefined) {
      found = create(state);
      kept.set(state, found);
    }
    return found;
  };
}

export function sessionForToken(state: State, token: string | null): Session | undefined {
  if (!token) return undefined;
  return state.sessions.find((s) => s.access_token === token);
}

export function accountById(state: State, id: number): Account | undefined {
  return state.accounts.find((a) => a.id === id);
}

/** The account record as the service writes it: everything but the password. */
export function userRecord(account: Account): UserRecord {
  const { password: _password, ...record } = account;
  return record;
}

export function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

export function newUploadId(): string {
  return randomUUID();
}
