/*
 * Covers three decisions around scheduling: which method is preset and which are disabled, whether
 * Instagram pictures are refused, and which offer a refusal code opens. `params` builds the input
 * and `summary` flattens a preset into one line, so a table row can show the once, many and pairs
 * screens side by side. Accounts are chosen by id in `users`, and their records are looked up in
 * `listUsers`.
 */
import type { SchedulingParams } from '../composer/schedulingParams';
import { TextCatalog } from '../../i18n';
import type { NetworkAccount } from '../../services/types';
import { offerFor } from '../composer/components/ConversionModal';
import { pictureRefusal, presetMethod, type SchedulingScreen } from './schedulingChecks';

const account = (id: number, type: NetworkAccount['type'], extra: Partial<NetworkAccount> = {}) =>
  ({ id, type, name: `A${id}`, username: `a${id}`, photo: '', ...extra }) as NetworkAccount;

const IG = account(1, 3);
/**
 * Same type as `IG`, but with `priority_level` 1. In the rows below, option 1 appears only when
 * this account is chosen and its record is in the list.
 */
const VIP_IG = account(2, 3, { priority_level: 1 });
const FB = account(3, 2);
const picture = { image: 'p.jpg', width: 1080, height: 1080 };
const video = (duration: number) => ({ image: 'v.mp4', duration });

/**
 * `listUsers` holds all three accounts whichever are chosen, so a row must replace it to test a
 * missing record. `media` is spread last, so an explicit `shortens: undefined` replaces the
 * default empty list; the edit row depends on that.
 */
function params(
  accounts: NetworkAccount[],
  media: Partial<SchedulingParams> = {},
): SchedulingParams {
  const images = media.images ?? [];
  const videos = media.videos ?? [];
  return {
    message: '',
    album: '0',
    places: {},
    users: accounts.map((a) => a.id),
    listUsers: [IG, VIP_IG, FB],
    images,
    videos,
    photos: [...images, ...videos],
    shortens: [],
    ...media,
  };
}

/** source, then each option as value:d (disabled) or value:e. */
function summary(p: SchedulingParams, screen: SchedulingScreen) {
  // The options keep their order in the text, so a row pins the sequence 4, 2, 1 as well as each
  // state.
  const preset = presetMethod(p, screen);
  return [
    preset.source,
    preset.type_source.map((o) => `${o.value}:${o.disabled ? 'd' : 'e'}`).join(' '),
  ].join(' | ');
}

beforeAll(() => {
  TextCatalog.locale = 'en';
});

describe('the method preset', () => {
  type Row = [string, SchedulingParams, string, string, string];
  // Expected summary for once, many and pairs.
  it.each<Row>([
    [
      'a 61 s video',
      params([IG], { videos: [video(61)] }),
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
    ],
    [
      '60.4 s is neither short nor long',
      params([VIP_IG], { videos: [video(60.4)] }),
      '1 | 4:e 2:e 1:e',
      '1 | 4:e 2:e 1:e',
      '1 | 4:e 2:e 1:e',
    ],
    [
      'a 59.9 s video with VIP',
      params([VIP_IG], { videos: [video(59.9)] }),
      '4 | 4:e 2:e 1:d',
      '4 | 4:e 2:e 1:d',
      '4 | 4:e 2:e 1:d',
    ],
    [
      'VIP account, one picture: appended, then disabled',
      params([VIP_IG], { images: [picture] }),
      '4 | 4:e 2:e 1:d',
      '4 | 4:e 2:e 1:d',
      '4 | 4:e 2:e 1:d',
    ],
    [
      'a story of one picture, shortens empty, no VIP',
      params([IG], { images: [picture], story: 1 }),
      '2 | 4:e 2:e',
      '2 | 4:e 2:e',
      '2 | 4:e 2:e',
    ],
    [
      'the same story with no shortens passed (an edit)',
      params([IG], { images: [picture], story: 1, shortens: undefined }),
      '4 | 4:e 2:e',
      '4 | 4:e 2:e',
      '4 | 4:e 2:e',
    ],
    [
      'a story with a shortened link and VIP',
      params([VIP_IG], { images: [picture], story: 1, shortens: ['https://s.test/a'] }),
      '1 | 4:d 2:e 1:e',
      '1 | 4:d 2:e 1:e',
      '1 | 4:d 2:e 1:e',
    ],
    [
      'a story with an Instagram place',
      params([IG], {
        images: [picture],
        story: 1,
        places: { Tw: {}, Fb: {}, Ig: { id: 'p', name: 'P' } },
      }),
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
    ],
    [
      'a reel with VIP',
      params([VIP_IG], { videos: [video(20)], reel: 2 }),
      '2 | 4:e 2:e 1:d',
      '1 | 4:e 2:e 1:d',
      '1 | 4:e 2:e 1:d',
    ],
    [
      'pictures and a short video, as a story',
      params([IG], { images: [picture], videos: [video(20)], story: 1 }),
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
    ],
    [
      'pictures and a long video, no story',
      params([VIP_IG], { images: [picture], videos: [video(90)] }),
      '2 | 4:d 2:e 1:e',
      '2 | 4:d 2:e 1:e',
      '2 | 4:d 2:e 1:e',
    ],
    [
      'an account the list does not hold',
      { ...params([VIP_IG], { videos: [video(90)] }), listUsers: [IG] },
      '4 | 4:e 2:e',
      '4 | 4:e 2:e',
      '4 | 4:e 2:e',
    ],
    [
      'no Instagram account still presets by the media',
      params([FB], { videos: [video(90)] }),
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
      '2 | 4:d 2:e',
    ],
  ])('%s', (_name, p, once, many, pairs) => {
    // Comparing the three screens in one array makes a failure show all their results together.
    expect([summary(p, 'once'), summary(p, 'many'), summary(p, 'pairs')]).toEqual([
      once,
      many,
      pairs,
    ]);
  });

  it('marks the networks among the found accounts; Telegram only on the once screen', () => {
    // Id 99 has no record here and must be passed over without an error. `IG` is in the list but
    // not in `users`, so `type_method` stays false until the last check chooses id 1.
    const list = [account(6, 6), account(9, 9), account(10, 10), IG];
    const p = params([], { users: [6, 9, 10, 99], listUsers: list });
    expect(presetMethod(p, 'once')).toMatchObject({
      type_method: false,
      pinterest_exist: true,
      tiktok_exist: true,
      telegram_exist: true,
    });
    // The input is the same as on the once screen, so the screen alone turns the Telegram flag
    // off.
    expect(presetMethod(p, 'many').telegram_exist).toBe(false);
    expect(presetMethod({ ...p, users: [1] }, 'once').type_method).toBe(true);
  });
});

describe('the Instagram picture checks', () => {
  // Four times as high as it is wide and only 500 wide, so it can fail either check. Method 4
  // answers "height", and a resend answers "size", which shows that the resend skips the height
  // check and goes on to the next one.
  const tall = { image: 't.jpg', width: 500, height: 2000 };
  // The columns are pictures, Instagram user ids, method, resend and the expected refusal. Method
  // 2 or an empty id list lets even the tall picture through, and a picture without width and
  // height is not refused. A width of 639 is refused for size under method 1 too.
  it.each([
    ['too high, method 4', [tall], [1], 4, false, 'height'],
    ['too high on a resend: the size check still runs', [tall], [1], 4, true, 'size'],
    ['too high under push notification', [tall], [1], 2, false, null],
    ['no Instagram account', [tall], [], 4, false, null],
    ['1080 x 1080', [picture], [1], 4, false, null],
    ['639 wide', [{ image: 'n.jpg', width: 639, height: 800 }], [1], 1, false, 'size'],
    ['unknown size passes', [{ image: 'u.jpg' }], [1], 4, false, null],
  ] as const)('%s', (_name, images, igUsers, source, resend, expected) => {
    // Null means that nothing is refused; otherwise the result names the check that failed.
    expect(pictureRefusal(images, igUsers, source, resend)).toBe(expected);
  });
});

describe('the offers a refusal code opens', () => {
  // The flag decides the video offer: 1999 opens it when true and nothing when false. Code 1304
  // opens the picture offer even with the flag false. Code 319 and a missing code open nothing.
  it.each([
    [324, true, 'image'],
    [1304, false, 'image'],
    [1999, true, 'video'],
    [1999, false, null],
    [319, true, null],
    [undefined, true, null],
  ] as const)('%s (video offers %s): %s', (code, videoOffers, offer) => {
    expect(offerFor(code, videoOffers)).toBe(offer);
  });
});
