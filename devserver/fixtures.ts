import type { NetworkAccount, NetworkCode, State, StoredObject } from './state';

// Seed data of a fresh state. The values are made up for local use; tests import the constants
// below instead of repeating them.

export const FIXTURE_ACCOUNT_ID = 1001;
export const FIXTURE_EMAIL = 'dana.reyes@quillory.test';
export const FIXTURE_PASSWORD = 'Quillory#2024';
export const FIXTURE_TOKEN_TYPE = 'Bearer';
export const FIXTURE_ACCESS_TOKEN = 'local-access-token-dana-1001';
export const FIXTURE_REFRESH_TOKEN = 'local-refresh-token-dana-1001';
export const FIXTURE_REFRESH_CODE = 'local-refresh-code-dana-1001';

// Telegram phone sign-in: the code Telegram "sends" to every number, and a number whose account
// has a two-step password.
export const TELEGRAM_PHONE = '+34600111222';
export const TELEGRAM_PHONE_WITH_PASSWORD = '+34600333444';
export const TELEGRAM_LOGIN_CODE = '24680';
export const TELEGRAM_PASSWORD = 'river-stone-7';

/** The user's own Twitter developer apps. */
export const TWITTER_APPS = [{ id: 501, name: 'Reyes Bakery Scheduler' }];

// A 1x1 grey PNG: every fixture picture points at a copy in the object store, so pages load
// their images from the stand-in itself.
const GREY_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOYsGQdAAOqAeMAb3cMAAAAAElFTkSuQmCC',
  'base64',
);

function picture(origin: string, objects: Record<string, StoredObject>, name: string): string {
  const key = `pictures/${name}.png`;
  objects[key] = { type: 'image/png', body: GREY_PIXEL_PNG };
  return `${origin}/objectstore/${key}`;
}

interface NetworkSeed {
  id: number;
  type: NetworkCode;
  name: string;
  username: string;
  extra?: Partial<NetworkAccount>;
}

// One connected account of every network, with the flags that screens branch on spread across them.
const NETWORKS: NetworkSeed[] = [
  { id: 2001, type: 1, name: 'Dana Reyes', username: 'danareyes', extra: { can_mention: 1 } },
  { id: 2002, type: 2, name: 'Reyes Bakery', username: 'reyesbakery' },
  { id: 2003, type: 3, name: 'Reyes Bakery', username: 'reyes.bakery', extra: { businessIg: 1 } },
  { id: 2004, type: 4, name: 'Dana Reyes', username: 'dana-reyes', extra: { level: 1 } },
  { id: 2006, type: 6, name: 'Reyes Bakery Pins', username: 'reyesbakerypins' },
  { id: 2007, type: 7, name: 'Reyes Bakery Valencia', username: 'reyes-bakery-valencia' },
  { id: 2008, type: 8, name: 'Reyes Bakery TV', username: 'reyesbakerytv' },
  { id: 2009, type: 9, name: 'Reyes Bakery', username: 'reyesbakery.tt' },
  { id: 2010, type: 10, name: 'Reyes Bakery News', username: 'reyesbakerynews' },
];

export function seedState(origin: string): State {
  const objects: Record<string, StoredObject> = {};

  const networkAccounts: NetworkAccount[] = NETWORKS.map((seed) => ({
    id: seed.id,
    type: seed.type,
    name: seed.name,
    username: seed.username,
    photo: picture(origin, objects, `network-${seed.id}`),
    level: 0,
    status: 1,
    block: 0,
    businessIg: 0,
    priority_level: 0,
    zapier_accept: 1,
    can_mention: 0,
    ...seed.extra,
  }));

  return {
    origin,
    accounts: [
      {
        id: FIXTURE_ACCOUNT_ID,
        name: 'Dana Reyes',
        email: FIXTURE_EMAIL,
        password: FIXTURE_PASSWORD,
        telephone: '+34600000001',
        city: 'Valencia',
        country: 'ES',
        timezone: 'Europe/Madrid',
        picture: picture(origin, objects, `account-${FIXTURE_ACCOUNT_ID}`),
      },
    ],
    sessions: [
      {
        accountId: FIXTURE_ACCOUNT_ID,
        token_type: FIXTURE_TOKEN_TYPE,
        access_token: FIXTURE_ACCESS_TOKEN,
        refresh_token: FIXTURE_REFRESH_TOKEN,
        refresh_code: FIXTURE_REFRESH_CODE,
      },
    ],
    networkAccounts,
    tags: [
      { id: 301, name: 'Launch', color: '#E53935' },
      { id: 302, name: 'Weekly offer', color: '#43A047' },
      { id: 303, name: 'Events', color: '#1E88E5' },
    ],
    shortLinks: { welcome: `${origin}/` },
    uploads: {},
    objects,
    nextId: 10000,
  };
}
