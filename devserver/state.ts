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
  /** Next id for records the stand-in creates. */
  nextId: number;
}

export type TwoFactorMode = 'none' | 'email' | 'app';

export interface ForcedCode {
  method: string;
  /** The request path, or the route pattern that serves it. */
  path: string;
  code: number;
}

/** How tests steer the stand-in through /__control. */
export interface ControlSettings {
  version: string;
  refuseTokens: boolean;
  twoFactorMode: TwoFactorMode;
  forceCode: ForcedCode[];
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
  return { version: '4.4.3', refuseTokens: false, twoFactorMode: 'none', forceCode: [] };
}

export function createWorld(origin: string): World {
  return { state: freshState(origin), control: defaultControl() };
}

export function resetWorld(world: World): void {
  world.state = freshState(world.state.origin);
  world.control = defaultControl();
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
