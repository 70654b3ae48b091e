import { deflateSync } from 'node:zlib';

import type {
  NetworkAccount,
  NetworkCode,
  PostComment,
  PostTarget,
  State,
  StoredCase,
  StoredCaseMessage,
  StoredObject,
  StoredPost,
} from './state';
import { GREY_PIXEL_PNG, seedSampleMedia } from './sampleMedia';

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

// Sign-in. Every account below signs in with FIXTURE_PASSWORD (Dana, the main fixture account,
// has no second factor); every second factor accepts FIXTURE_TFA_CODE.
export const FIXTURE_TFA_CODE = '135790';
export const AUTH_ACCOUNTS = {
  /** Second factor: a code sent by e-mail. */
  emailCode: { id: 1101, name: 'Inés Soler', email: 'ines.soler@quillory.test', typeOtp: 1 },
  /** Second factor: an authenticator app. */
  appCode: { id: 1102, name: 'Marco Vidal', email: 'marco.vidal@quillory.test', typeOtp: 2 },
  /** Registered and never activated: sign-in answers 511. */
  unverified: {
    id: 1103,
    name: 'Pablo Ortega',
    email: 'pablo.ortega@quillory.test',
    standing: 'unverified',
  },
  /** Not allowed to sign in: 515. */
  blocked: { id: 1104, name: 'Rosa Gil', email: 'rosa.gil@quillory.test', standing: 'blocked' },
  /** New and active: Home asks for the onboarding survey until it is answered. */
  newcomer: { id: 1105, name: 'Lucía Campos', email: 'lucia.campos@quillory.test' },
} as const;

/** Addresses at this domain count as temporary e-mail: 1500 at sign-in and registration. */
export const TEMPORARY_DOMAIN = 'tempmail.test';

/** Values that make the sign-in, registration and recovery calls answer a given code. */
export const AUTH_TRIGGERS = {
  /** Sign-in: 514. */
  loginFatal: 'fatal.error@quillory.test',
  /** Sign-in: 519. */
  loginAlreadyConnected: 'already.connected@quillory.test',
  /** Registration check: 515 (as is any temporary address; a taken one gives 506). */
  checkRefused: 'refused.address@quillory.test',
  /** Registration: 502. */
  registerNotCreated: 'not.created@quillory.test',
  /** Registration: 505. */
  registerConfirmationFails: 'confirmation.fails@quillory.test',
  /** Registration: 504. */
  registerActivationFails: 'activation.fails@quillory.test',
  /** Registration: 501, as though a field had not arrived. */
  registerFieldsMissing: 'fields.missing@quillory.test',
  /** Registration: 506, taken between the check and the registration. */
  registerTaken: 'taken.meanwhile@quillory.test',
  /** Registration: 1500; the check lets it through, the registration finds the domain temporary. */
  registerTemporary: 'late.temporary@quillory.test',
  /** Recovery: 508, as for any address without an account (one without "@" gives 507). */
  recoveryUnknown: 'nobody@quillory.test',
  /** Social sign-in credentials answering 102, 107 and 109. */
  socialTaken: 'social-user-taken',
  socialNoInformation: 'social-no-information',
  socialNotCreated: 'social-not-created',
} as const;

/** Dana's tray of posts to publish by hand, by entry id. */
export const FIXTURE_TRAY = {
  instagramPost: 7001,
  instagramStory: 7002,
  instagramCarousel: 7003,
  instagramReel: 7004,
  tiktokVideo: 7005,
  /** Added by POST /__control/trayPost: its medium's address has a query and no extension. */
  instagramPlain: 7006,
} as const;

/** What each sign-in kit hands over for Dana; any other value answers 512. */
export const SOCIAL_CREDENTIALS = {
  facebook: 'local-facebook-token-dana',
  google: 'local-google-code-dana',
  apple: 'local-apple-identity-dana',
} as const;

// Every fixture picture points at a copy of the grey pixel in the object store, so pages load
// their images from the stand-in itself.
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

// Posts of the calendar, in every state, on days around today so that "past" and "future" hold
// whenever the stand-in starts. Four posts make a page (see routes/calendar.ts): the scheduled
// list spans two pages, with its second day running on into the second one.

export const FIXTURE_MEMBER_NAME = 'Leo Márquez';
export const FIXTURE_POST = {
  /** Scheduled on Twitter and Facebook, tagged, with a picture and two comments. */
  scheduled: 5001,
  /** Scheduled by another team member: only they may pause it. */
  scheduledByMember: 5007,
  /** Scheduled on LinkedIn without tags, queue or media. */
  bare: 5003,
  posted: 5101,
  erroneous: 5201,
  paused: 5301,
  pausedPast: 5303,
  toApprove: 5401,
  toApproveNoPermission: 5402,
  draft: 5501,
  rejected: 5601,
} as const;

/** A post tag made by another team member. */
export const FIXTURE_SHARED_TAG = 304;

/** A device whose rating reminder ended on the service. */
export const RATE_DEVICE_NEVER_AGAIN = 'a|fixture-device-never-again';

interface PostSeed {
  id: number;
  calendarType: number;
  /** Days from today, and the local time "HH:mm". */
  day: number;
  time: string;
  accounts: number[];
  message: string;
  byMember?: boolean;
  pictures?: number;
  /** Files other than pictures, by name and type, stored as the post's media in this order. */
  files?: [string, string][];
  /** The first account's picture is an address that answers 404. */
  missingPhoto?: boolean;
  fields?: Partial<Omit<StoredPost, 'tweet_id' | 'targets' | 'comments'>>;
}

const POSTS: PostSeed[] = [
  {
    id: 5001,
    calendarType: 0,
    day: 1,
    time: '09:00',
    accounts: [2001, 2002],
    message: 'Fresh sourdough every morning with @[tw:4401,@valenciafoodies] 🍞',
    pictures: 1,
    fields: { tagIds: [301] },
  },
  {
    id: 5002,
    calendarType: 0,
    day: 1,
    time: '12:30',
    accounts: [2003],
    message: 'Behind the counter today',
    pictures: 1,
    fields: { story: 1, source: 4 },
  },
  { id: 5003, calendarType: 0, day: 1, time: '18:00', accounts: [2004], message: 'We are hiring.' },
  {
    id: 5004,
    calendarType: 0,
    day: 2,
    time: '10:00',
    accounts: [2002],
    message: 'Three new pastries this week',
    pictures: 3,
    fields: { queue: { name: 'Weekday mornings', color: '#8E24AA' }, tagIds: [302, 303] },
  },
  {
    id: 5005,
    calendarType: 0,
    day: 2,
    time: '16:00',
    accounts: [2006],
    message: 'Our almond croissant recipe',
    pictures: 1,
    fields: {
      extra: {
        alt_text: 'An almond croissant on a plate',
        url_pinterest: 'https://reyes-bakery.test/croissant',
        boardid: 'board-77',
      },
    },
  },
  {
    id: 5006,
    calendarType: 0,
    day: 3,
    time: '11:00',
    accounts: [2010],
    message: 'Opening hours for the holidays',
    fields: { extra: { options: { topic: 12 } } },
  },
  {
    id: 5007,
    calendarType: 0,
    day: 4,
    time: '08:15',
    accounts: [2001],
    message: 'Coffee and a bun for 3 €',
    byMember: true,
  },
  {
    id: 5101,
    calendarType: 1,
    day: -1,
    time: '09:00',
    accounts: [2001, 2002],
    message: 'Thank you for a great weekend!',
    pictures: 1,
  },
  {
    id: 5102,
    calendarType: 1,
    day: -1,
    time: '13:00',
    accounts: [2003],
    message: 'How we shape a baguette',
    pictures: 1,
    fields: { story: 2, source: 1 },
  },
  {
    id: 5103,
    calendarType: 1,
    day: -2,
    time: '10:00',
    accounts: [2008],
    message: 'A morning at the bakery',
    pictures: 1,
    fields: { extra: { youtubeTitle: 'A morning at Reyes Bakery' } },
  },
  {
    id: 5104,
    calendarType: 1,
    day: -3,
    time: '17:00',
    accounts: [2009],
    message: 'Flour everywhere',
    pictures: 1,
    fields: { extra: { tiktok_options: { privacy_level: 'PUBLIC_TO_EVERYONE', comment: 1 } } },
  },
  {
    id: 5105,
    calendarType: 1,
    day: -5,
    time: '09:30',
    accounts: [2007],
    message: 'Now open on Sundays',
    byMember: true,
  },
  {
    id: 5201,
    calendarType: 2,
    day: -1,
    time: '15:00',
    accounts: [2003],
    message: 'Panoramic view of the shop',
    pictures: 1,
    fields: {
      source: 4,
      error: 'The picture has an aspect ratio that the network does not accept.',
      return: '{"error":{"message":"Invalid aspect ratio","code":36003}}',
    },
  },
  {
    id: 5202,
    calendarType: 2,
    day: -2,
    time: '12:00',
    accounts: [2004],
    message: 'Our team at the fair',
    fields: {
      error: 'The account must be connected again.',
      return: '{"status":401,"message":"The access token has expired"}',
    },
  },
  { id: 5301, calendarType: 3, day: 2, time: '09:00', accounts: [2002], message: 'Summer menu' },
  {
    id: 5302,
    calendarType: 3,
    day: 5,
    time: '14:00',
    accounts: [2001, 2004],
    message: 'Workshop for kids',
    fields: { tagIds: [303] },
  },
  {
    id: 5303,
    calendarType: 3,
    day: -1,
    time: '19:00',
    accounts: [2002],
    message: 'Late-night opening',
  },
  {
    id: 5401,
    calendarType: 4,
    day: 1,
    time: '10:00',
    accounts: [2002],
    message: 'Win a cake for your birthday',
    pictures: 1,
    byMember: true,
  },
  {
    id: 5402,
    calendarType: 4,
    day: 3,
    time: '13:00',
    accounts: [2003],
    message: 'New rye loaf',
    byMember: true,
    fields: { approveandcomment: false },
  },
  {
    id: 5403,
    calendarType: 4,
    day: -1,
    time: '11:00',
    accounts: [2002],
    message: 'Yesterday only: two for one',
    byMember: true,
  },
  {
    id: 5501,
    calendarType: 5,
    day: 6,
    time: '10:00',
    accounts: [2001],
    message: 'Draft: new logo',
  },
  {
    id: 5502,
    calendarType: 5,
    day: 7,
    time: '12:00',
    accounts: [2002, 2003],
    message: 'Draft: anniversary',
    pictures: 2,
  },
  // Posted long ago, one of each branch of a calendar card.
  {
    id: 5111,
    calendarType: 1,
    day: -10,
    time: '09:00',
    accounts: [2003, 2002, 2009],
    message: 'A video reel, then two pictures',
    files: [
      ['reel.mp4', 'video/mp4'],
      ['reel-2.png', 'image/png'],
      ['reel-3.png', 'image/png'],
    ],
    fields: { story: 2, storyfb: 2 },
  },
  {
    id: 5112,
    calendarType: 1,
    day: -10,
    time: '11:00',
    accounts: [2004],
    message: 'Our price list',
    files: [['prices.docx.pdf', 'application/pdf']],
  },
  {
    id: 5113,
    calendarType: 1,
    day: -11,
    time: '10:00',
    accounts: [2004],
    message: 'The year in slides',
    files: [['year.pptx', 'application/vnd.ms-powerpoint']],
    fields: { tagIds: [302, 301], queue: { name: 'Weekend', color: '#43A047' } },
  },
  {
    id: 5114,
    calendarType: 1,
    day: -11,
    time: '16:00',
    accounts: [2004],
    message: 'Sales figures',
    files: [['sales.xlsx', 'application/vnd.ms-excel']],
  },
  {
    id: 5115,
    calendarType: 1,
    day: -12,
    time: '08:00',
    accounts: [2003],
    message: 'Morning story',
    pictures: 1,
    fields: { story: 1 },
  },
  {
    id: 5116,
    calendarType: 1,
    day: -12,
    time: '12:00',
    accounts: [2002, 2001],
    message:
      'Thanks to\n @[fb:4402,Valencia Markets|ig:valenciamarkets] and\r\nto @[tw:4401,@valenciafoodies]',
    missingPhoto: true,
  },
  {
    id: 5601,
    calendarType: 6,
    day: 2,
    time: '11:00',
    accounts: [2004],
    message: 'Prices go up next month',
    byMember: true,
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

function localDate(day: number): string {
  const d = new Date();
  d.setDate(d.getDate() + day);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local date and time "YYYY-MM-DD HH:mm:ss", as the service writes `created_at`. */
export function minutesAgo(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function seedPosts(
  origin: string,
  objects: Record<string, StoredObject>,
  networkAccounts: NetworkAccount[],
  account: { name: string; picture: string },
): StoredPost[] {
  const memberPicture = picture(origin, objects, 'member-1002');
  let logId = 7000;
  return POSTS.map((seed) => {
    const targets: PostTarget[] = seed.accounts.map((accountId) => {
      logId += 1;
      return targetOf(networkAccounts, accountId, logId);
    });
    if (seed.missingPhoto) {
      targets[0] = {
        ...targets[0],
        photo: `${origin}/objectstore/pictures/missing-${seed.id}.png`,
      };
    }
    const images = [
      ...Array.from({ length: seed.pictures ?? 0 }, (_, i) => ({
        image: picture(origin, objects, `post-${seed.id}-${i + 1}`),
        type: 'image/png',
      })),
      ...(seed.files ?? []).map(([name, type]) => {
        const key = `media/${seed.id}/${name}`;
        objects[key] = { type, body: Buffer.from(name) };
        return { image: `${origin}/objectstore/${key}`, type };
      }),
    ];
    const comments: PostComment[] =
      seed.id === FIXTURE_POST.scheduled
        ? [
            {
              name: FIXTURE_MEMBER_NAME,
              message: 'Can we add the price?',
              created_at: minutesAgo(120),
              picture: memberPicture,
            },
            {
              name: account.name,
              message: 'Added in the second line.',
              created_at: minutesAgo(45),
              picture: account.picture,
            },
          ]
        : [];
    return {
      tweet_id: seed.id,
      calendarType: seed.calendarType,
      at: `${localDate(seed.day)}T${seed.time}`,
      message: seed.message,
      creatorId: seed.byMember ? 1002 : FIXTURE_ACCOUNT_ID,
      creatorName: seed.byMember ? FIXTURE_MEMBER_NAME : account.name,
      targets,
      approveandcomment: true,
      ...(images.length > 0 ? { images } : {}),
      ...seed.fields,
      comments,
    };
  });
}

// Help-desk cases in every state of the inbox's filters. Four cases make a page (see
// routes/cases.ts): "all" spans three pages, "new" fits in one.

export const FIXTURE_OPERATOR = { member: 1002, other: 1003 } as const;
export const FIXTURE_CASE = {
  /** Unattended Twitter mention. */
  newMention: 8001,
  /** Unattended comment on a Facebook post, with the post's preview. */
  newComment: 8002,
  /** Instagram direct messages attended by the user, a picture and a video among them. */
  mine: 8003,
  /** Attended by another operator. */
  others: 8004,
  closed: 8005,
  /** Unattended Instagram comment, the newest case. */
  newest: 8006,
  /** A second case attended by the user, a Twitter mention. */
  mineMention: 8007,
  /** Attended by the third operator. */
  othersThird: 8008,
  /** Closed long ago; the oldest case. */
  closedOld: 8009,
  /** Attended by the user, with operator messages only. */
  operatorsOnly: 8010,
  /** A comment on a Facebook post that is a video, attended by another operator. */
  videoPost: 8011,
} as const;

interface CaseSeed {
  id: number;
  accountId: number | null;
  userId: number;
  contact: { type: NetworkCode; username: string; name: string };
  source: number;
  /** Minutes ago the case was opened; its messages follow a minute apart. */
  opened: number;
  closed?: boolean;
  /** Texts, the operator's starting with "> " (and "# " for a private note). */
  messages: string[];
  preview?: string;
  /** The post's medium is a video. */
  previewVideo?: boolean;
}

const CASES: CaseSeed[] = [
  {
    id: 8001,
    accountId: null,
    userId: 2001,
    contact: { type: 1, username: 'lucia_bakes', name: 'Lucía Navarro' },
    source: 0,
    opened: 50,
    messages: ['@danareyes do you open on Sundays?'],
  },
  {
    id: 8002,
    accountId: null,
    userId: 2002,
    contact: { type: 2, username: 'pablo.gil', name: 'Pablo Gil' },
    source: 4,
    opened: 200,
    messages: ['Is the almond one gluten free?'],
    preview: 'Three new pastries this week',
  },
  {
    id: 8003,
    accountId: FIXTURE_ACCOUNT_ID,
    userId: 2003,
    contact: { type: 3, username: 'marta.cooks', name: 'Marta Ibáñez' },
    source: 1,
    opened: 90,
    messages: [
      'Hi! Can I order a cake for Saturday?',
      '> Of course! Which size would you like?',
      '# She ordered last month too',
      'A medium one, chocolate please',
    ],
  },
  {
    id: 8004,
    accountId: FIXTURE_OPERATOR.member,
    userId: 2002,
    contact: { type: 2, username: 'jordi.vila', name: 'Jordi Vila' },
    source: 3,
    opened: 300,
    messages: ['Do you deliver to Ruzafa?', '> Yes, every morning before 11.'],
  },
  {
    id: 8005,
    accountId: FIXTURE_ACCOUNT_ID,
    userId: 2001,
    contact: { type: 1, username: 'carlos_r', name: 'Carlos Romero' },
    source: 1,
    opened: 2000,
    closed: true,
    messages: ['Thanks for the croissants!', '> Our pleasure, see you soon!'],
  },
  {
    id: 8006,
    accountId: null,
    userId: 2003,
    contact: { type: 3, username: 'nora.eats', name: 'Nora Sanz' },
    source: 5,
    opened: 10,
    messages: ['Looks delicious 😍'],
  },
  {
    id: 8007,
    accountId: FIXTURE_ACCOUNT_ID,
    userId: 2001,
    contact: { type: 1, username: 'ana_runs', name: 'Ana Molina' },
    source: 0,
    opened: 400,
    messages: ['@danareyes is the bakery open on the 1st?', '> Yes, from 9 to 14.'],
  },
  {
    id: 8008,
    accountId: FIXTURE_OPERATOR.other,
    userId: 2002,
    contact: { type: 2, username: 'luis.mora', name: 'Luis Mora' },
    source: 2,
    opened: 600,
    messages: ['Great photos of the new shop!'],
  },
  {
    id: 8009,
    accountId: FIXTURE_ACCOUNT_ID,
    userId: 2003,
    contact: { type: 3, username: 'eva.bakes', name: 'Eva Prieto' },
    source: 3,
    opened: 3000,
    closed: true,
    messages: ['Do you sell gift cards?', '> Not yet, sorry!'],
  },
  {
    id: 8010,
    accountId: FIXTURE_ACCOUNT_ID,
    userId: 2001,
    contact: { type: 1, username: 'pepe_gm', name: 'Pepe Gómez' },
    source: 1,
    opened: 700,
    messages: ['> Hi Pepe, your order is ready', '> You can pick it up from 9'],
  },
  {
    id: 8011,
    accountId: FIXTURE_OPERATOR.member,
    userId: 2002,
    contact: { type: 2, username: 'rosa.diaz', name: 'Rosa Díaz' },
    source: 4,
    opened: 800,
    messages: ['How do you shape the braids?'],
    preview: 'How we bake our braided loaf',
    previewVideo: true,
  },
];

function seedCases(origin: string, objects: Record<string, StoredObject>): StoredCase[] {
  let messageId = 8100;
  return CASES.map((seed) => {
    const messages: StoredCaseMessage[] = seed.messages.map((text, i) => {
      messageId += 1;
      const byOperator = text.startsWith('> ') || text.startsWith('# ');
      const images =
        seed.id === FIXTURE_CASE.mine && i === 0
          ? [
              { file: picture(origin, objects, `case-${seed.id}-1`) },
              { file: `${origin}/objectstore/videos/case-${seed.id}-2.mp4` },
            ]
          : [];
      return {
        id: messageId,
        account_id: byOperator ? (seed.accountId ?? FIXTURE_ACCOUNT_ID) : null,
        message: byOperator ? text.slice(2) : text,
        images,
        is_whisper: text.startsWith('# '),
        source: seed.source,
        created_at: minutesAgo(seed.opened - i),
      };
    });
    return {
      id: seed.id,
      account_id: seed.accountId,
      user_id: seed.userId,
      network: {
        ...seed.contact,
        photo: picture(origin, objects, `contact-${seed.contact.username}`),
      },
      source: seed.source,
      created_at: minutesAgo(seed.opened),
      attended_at: seed.accountId === null ? null : minutesAgo(seed.opened - 1),
      closed_at: seed.closed ? minutesAgo(seed.opened - seed.messages.length) : null,
      contactReasonId: seed.closed ? 1 : null,
      closureReasonId: seed.closed ? 11 : null,
      messages,
      preview: seed.preview
        ? {
            link: `${origin}/site/posts/${seed.id}`,
            images: [
              {
                media_url: seed.previewVideo
                  ? `${origin}/objectstore/videos/case-post-${seed.id}.mp4`
                  : picture(origin, objects, `case-post-${seed.id}`),
              },
            ],
            content: seed.preview,
          }
        : null,
    };
  });
}

export function seedState(origin: string): State {
  const objects: Record<string, StoredObject> = {};
  seedSampleMedia(objects);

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

  const accountPicture = picture(origin, objects, `account-${FIXTURE_ACCOUNT_ID}`);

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
        picture: accountPicture,
      },
      ...Object.values(AUTH_ACCOUNTS).map(({ id, name, email }) => ({
        id,
        name,
        email,
        password: FIXTURE_PASSWORD,
        telephone: '',
        city: 'Madrid',
        country: 'ES',
        timezone: 'Europe/Madrid',
        picture: picture(origin, objects, `account-${id}`),
      })),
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
      { id: 301, name: 'Launch', color: '#E53935', share_tag: 0, ownerId: FIXTURE_ACCOUNT_ID },
      {
        id: 302,
        name: 'Weekly offer',
        color: '#43A047',
        share_tag: 0,
        ownerId: FIXTURE_ACCOUNT_ID,
      },
      { id: 303, name: 'Events', color: '#1E88E5', share_tag: 0, ownerId: FIXTURE_ACCOUNT_ID },
      // Shared by another team member: the user may use it but not edit or delete it.
      { id: FIXTURE_SHARED_TAG, name: 'Team picks', color: '#FB8C00', share_tag: 1, ownerId: 1002 },
    ],
    shortLinks: { welcome: `${origin}/` },
    uploads: {},
    objects,
    posts: seedPosts(origin, objects, networkAccounts, {
      name: 'Dana Reyes',
      picture: accountPicture,
    }),
    platformStatus: {
      facebook: 'OK',
      twitter: 'OK',
      instagram: 'Stories may take up to 15 minutes to publish',
      linkedin: 'OK',
      maintenances: [
        {
          description: 'Database upgrade',
          start_date: `${localDate(3)} 22:00:00`,
          finish_date: `${localDate(3)} 23:30:00`,
        },
      ],
    },
    surveyPending: [AUTH_ACCOUNTS.newcomer.id],
    widgetContact: {
      user_id: FIXTURE_ACCOUNT_ID,
      email: FIXTURE_EMAIL,
      firstname: 'Dana',
      lastname: 'Reyes',
      company: 'Reyes Bakery',
    },
    rateReminders: {
      [RATE_DEVICE_NEVER_AGAIN]: { never_again: 1, next_reminder: localDate(-30) },
    },
    operators: [
      { id: FIXTURE_ACCOUNT_ID, name: 'Dana Reyes', picture: accountPicture },
      {
        id: FIXTURE_OPERATOR.member,
        name: FIXTURE_MEMBER_NAME,
        picture: picture(origin, objects, `member-${FIXTURE_OPERATOR.member}`),
      },
      {
        id: FIXTURE_OPERATOR.other,
        name: 'Sofía Ruiz',
        picture: picture(origin, objects, `member-${FIXTURE_OPERATOR.other}`),
      },
    ],
    cases: seedCases(origin, objects),
    // The inbox takes Twitter, Facebook and Instagram cases at first.
    inbox: Object.fromEntries(networkAccounts.map((a) => [a.id, a.type <= 3 ? 1 : 0])),
    nextId: 10000,
  };
}

// ---------------------------------------------------------------------------------------------
// The Zapier post, added on request (POST /__control/zapierPost)

export const FIXTURE_ZAPIER_POST = 5901;
const ZAPIER_ACCOUNT = 2003;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A grey PNG of the given size, for checks that read a picture's width and height. */
export function greyPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3, 0xaa);
  row[0] = 0;
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A post of the Instagram account scheduled in ten days with the Zapier method; added once. */
export function addZapierPost(state: State): StoredPost {
  const held = state.posts.find((p) => p.tweet_id === FIXTURE_ZAPIER_POST);
  if (held) return held;
  const account = state.networkAccounts.find((a) => a.id === ZAPIER_ACCOUNT) as NetworkAccount;
  const key = 'pictures/zapier-post.png';
  state.objects[key] = { type: 'image/png', body: greyPng(1080, 1080) };
  const post: StoredPost = {
    tweet_id: FIXTURE_ZAPIER_POST,
    calendarType: 0,
    at: `${localDate(10)}T11:00`,
    message: 'Our bread, posted through Zapier',
    creatorId: FIXTURE_ACCOUNT_ID,
    creatorName: 'Dana Reyes',
    targets: [
      {
        id: account.id,
        type: account.type,
        name: account.name,
        username: account.username,
        photo: account.photo,
        tweet_log_id: 7901,
        place_id: null,
        place_name: null,
      },
    ],
    approveandcomment: true,
    source: 3,
    images: [{ image: `${state.origin}/objectstore/${key}`, type: 'image/png' }],
    comments: [],
  };
  state.posts.push(post);
  return post;
}

// ---------------------------------------------------------------------------------------------
// The post-detail posts, added on request (POST /__control/detailPosts), kept out of the seed so
// that the calendar's counts stay: an erroneous post whose network reply runs past 100
// characters, and a scheduled post whose first account has a place (the second has none).

export const FIXTURE_DETAIL_POSTS = { longError: 5951, place: 5952 } as const;

/** A post's target account, from the network account of that id. */
function targetOf(
  networkAccounts: NetworkAccount[],
  accountId: number,
  tweet_log_id: number,
): PostTarget {
  const a = networkAccounts.find((n) => n.id === accountId) as NetworkAccount;
  return {
    id: a.id,
    type: a.type,
    name: a.name,
    username: a.username,
    photo: a.photo,
    tweet_log_id,
    place_id: null,
    place_name: null,
  };
}

export function addDetailPosts(state: State): StoredPost[] {
  const held = state.posts.filter((p) =>
    (Object.values(FIXTURE_DETAIL_POSTS) as number[]).includes(p.tweet_id),
  );
  if (held.length > 0) return held;
  const base = {
    creatorId: FIXTURE_ACCOUNT_ID,
    creatorName: 'Dana Reyes',
    approveandcomment: true,
    comments: [],
  };
  const placed = targetOf(state.networkAccounts, 2002, 7952);
  placed.place_id = '108131585873862';
  placed.place_name = 'Valencia, Spain';
  const posts: StoredPost[] = [
    {
      ...base,
      tweet_id: FIXTURE_DETAIL_POSTS.longError,
      calendarType: 2,
      at: `${localDate(-3)}T08:30`,
      message: 'Weekend opening hours',
      targets: [targetOf(state.networkAccounts, 2002, 7951)],
      error: 'The network refused the post.',
      return:
        '{"error":{"message":"(#200) The user has not authorized the application to publish on this page any more","type":"OAuthException","code":200}}',
    },
    {
      ...base,
      tweet_id: FIXTURE_DETAIL_POSTS.place,
      calendarType: 0,
      at: `${localDate(8)}T10:30`,
      message: 'Meet us at the market',
      targets: [placed, targetOf(state.networkAccounts, 2001, 7953)],
    },
  ];
  state.posts.push(...posts);
  return posts;
}
