/*
 * Builds posts from a neutral input and asks `failingCheck` for the first check they fail. The
 * dispatch and edit tables run whole lists, so they pin the order of the checks as well as their
 * limits. The sender table runs one id per row, which isolates that check from the others.
 */
import { type CheckInput, DISPATCH_CHECKS, EDIT_CHECKS, failingCheck } from './preSendChecks';
import { chosenOnly } from '../../testing/composer';
import type { ChosenNetworks } from './usePublication';

const video = (duration: number, size = 10) => ({ type: 'video/mp4', duration, size, image: 'v' });
/**
 * The default 1080 x 1080 passes each picture limit: it is not below 640 and not above 1080 wide
 * or 1350 high.
 */
const picture = (type: string, width = 1080, height = 1080) => ({
  type,
  width,
  height,
  image: 'p',
});

/**
 * `on` becomes the chosen networks, and the fields in `over` are spread last so they win.
 * `tiktokExist` and `typeMethod` are not derived from `on`, so a row must set them itself. Source
 * 4 is the API method, which leaves the checks that push skips active.
 */
function input(over: Partial<CheckInput> & { on?: (keyof ChosenNetworks)[] }): CheckInput {
  return {
    chosen: chosenOnly(...(over.on ?? [])),
    pictures: [],
    videos: [],
    stories: false,
    reels: false,
    reelsFacebook: false,
    youtubeThumbnail: null,
    tiktokExist: false,
    typeMethod: false,
    source: 4,
    ...over,
  };
}

describe('dispatch checks at their boundaries', () => {
  // Durations are cut to whole minutes or hours before comparing, so the rows sit on either side
  // of a step: 959 s is 15 minutes and passes, 960 s is 16 and fails; 17400 s is 4 hours and
  // passes, 18000 s is 5 and fails.
  it.each([
    [
      'a 62 s reel for Instagram',
      input({ on: ['instagram'], reels: true, videos: [video(62)] }),
      null,
    ],
    [
      'a 2 s reel for Instagram',
      input({ on: ['instagram'], reels: true, videos: [video(2)] }),
      'D2',
    ],
    ['a 15 min 59 s reel', input({ on: ['instagram'], reels: true, videos: [video(959)] }), null],
    ['a 16 min reel', input({ on: ['instagram'], reels: true, videos: [video(960)] }), 'D1'],
    [
      'Facebook 4 h 50 min, reels on',
      input({ on: ['facebook'], reelsFacebook: true, videos: [video(17400)] }),
      null,
    ],
    [
      'Facebook 5 h, reels on',
      input({ on: ['facebook'], reelsFacebook: true, videos: [video(18000)] }),
      'D4',
    ],
    ['Facebook 21 min, reels off', input({ on: ['facebook'], videos: [video(1260)] }), 'D3'],
    ['LinkedIn 10 min 59 s', input({ on: ['linkedin'], videos: [video(659)] }), null],
    ['LinkedIn 11 min', input({ on: ['linkedin'], videos: [video(660)] }), 'D5'],
    ['LinkedIn 70 min', input({ on: ['linkedin'], videos: [video(4200)] }), 'D5'],
    ['LinkedIn 0.05 MB', input({ on: ['linkedin'], videos: [video(30, 0.05)] }), 'D6'],
    ['Telegram one GIF alone', input({ on: ['telegram'], pictures: [picture('image/gif')] }), null],
    [
      'Telegram two GIFs',
      input({ on: ['telegram'], pictures: [picture('image/gif'), picture('image/gif')] }),
      'D7',
    ],
    [
      'Telegram a GIF and a JPG',
      input({ on: ['telegram'], pictures: [picture('image/gif'), picture('image/jpg')] }),
      'D8',
    ],
    [
      'Telegram a GIF and a video',
      input({ on: ['telegram'], pictures: [picture('image/gif')], videos: [video(10)] }),
      'D8',
    ],
    [
      'Facebook and Telegram, two videos',
      input({ on: ['facebook', 'telegram'], videos: [video(10), video(10)] }),
      'D9',
    ],
    [
      'Telegram a picture and a video',
      input({ on: ['telegram'], pictures: [picture('image/png')], videos: [video(10)] }),
      'D10',
    ],
  ])('%s: %s', (_, given, failed) => {
    // Some rows break two checks and show which is reported: a GIF with a video fails D8 and D10
    // and gives D8, and two videos for Facebook and Telegram fail D9 and D10 and give D9.
    expect(failingCheck(DISPATCH_CHECKS, given)).toBe(failed);
  });
});

describe('sender and hand-over checks', () => {
  it.each([
    [
      'a Pinterest video without a cover',
      ['S1'],
      input({ on: ['pinterest'], videos: [video(10)] }),
      'S1',
    ],
    [
      'a Pinterest video with a cover',
      ['S1'],
      input({ on: ['pinterest'], videos: [video(10)], youtubeThumbnail: 5 }),
      null,
    ],
    ['TikTok without a video', ['S2'], input({ tiktokExist: true }), 'S2'],
    [
      'a 2000 px tall picture for Instagram',
      ['S3'],
      input({ on: ['instagram'], pictures: [picture('image/png', 1000, 2000)] }),
      'S3',
    ],
    [
      'the same through push',
      ['S3'],
      input({ on: ['instagram'], source: 2, pictures: [picture('image/png', 1000, 2000)] }),
      null,
    ],
    [
      'the same resent with conversion',
      ['S3'],
      input({ on: ['instagram'], resend: true, pictures: [picture('image/png', 1000, 2000)] }),
      null,
    ],
    [
      'a 600 px picture through push, edited',
      ['S4'],
      input({
        on: ['instagram'],
        source: 2,
        anyMethod: true,
        pictures: [picture('image/png', 600, 800)],
      }),
      'S4',
    ],
    [
      'reels with a picture',
      ['S5'],
      input({ reels: true, pictures: [picture('image/png')], videos: [video(10)] }),
      'S5',
    ],
    ['stories with Facebook', ['S6'], input({ on: ['facebook'], stories: true }), 'S6'],
    ['Instagram without media', ['S7'], input({ typeMethod: true }), 'S7'],
  ] as const)('%s', (_, ids, given, failed) => {
    // With a single id, other limits cannot interfere: the 2000 px picture would also fail E1. The
    // edited 600 px row fails despite push because `anyMethod` keeps S4 applied.
    expect(failingCheck(ids, given)).toBe(failed);
  });

  // The 1200 px picture passes S4's minimum and fails E1 on width. The second row breaks both E2
  // and D9, so swapping those two in the edit list would change its result.
  it.each([
    [
      'a 1200 x 1200 picture for Instagram',
      input({ on: ['instagram'], pictures: [picture('image/png', 1200, 1200)] }),
      'E1',
    ],
    [
      'two videos for Telegram and Facebook: E2 before D9',
      input({ on: ['telegram', 'facebook'], videos: [video(10), video(10)] }),
      'E2',
    ],
    ['two videos for Facebook', input({ on: ['facebook'], videos: [video(10), video(10)] }), 'D9'],
  ])('edit: %s', (_, given, failed) => {
    // `anyMethod` is set as for an edit, though no picture in these rows is under 640 px, so it
    // does not alter the results.
    expect(failingCheck(EDIT_CHECKS, { ...given, anyMethod: true })).toBe(failed);
  });
});
