/*
 * Checks the composer's pure rules at their edges: finding and replacing links, readiness,
 * splitting durations, reel aspects and the label of the send button. The functions get plain
 * values and return plain values, so each table row stands alone and needs no setup.
 */
import { gcd, getHourMinuteSecod, isReelsAspect } from './composerMath';
import { sendLabel } from './layout';
import { detectURLs, isPostReady, replaceLink } from './textBudget';

describe('detectURLs', () => {
  it.each([
    ['see www.a', ['www.a']],
    ['HTTP://a.b', null],
    ['WWW.a.b', null],
    ['xhttps://a', ['https://a']],
    ['https:// alone', null],
    ['two http://a.b/X and https://c.d?q=Y', ['http://a.b/X', 'https://c.d?q=Y']],
    ['no links here', null],
  ])('%p gives %p', (text, links) => {
    // Without links the result is null, not an empty list, so callers have to test for null.
    expect(detectURLs(text)).toEqual(links);
  });

  it('replaces only a link that still stands whole', () => {
    expect(replaceLink('see http://a.b/X now', 'http://a.b/X', 'S')).toBe('see S now');
    // Typing went on after the link was sent: the longer link is not the one that was shortened.
    expect(replaceLink('see http://a.b/XY', 'http://a.b/X', 'S')).toBeNull();
    // No link is found at all here, and the answer is the same null as for a changed link.
    expect(replaceLink('gone', 'http://a.b/X', 'S')).toBeNull();
  });
});

describe('readiness', () => {
  // `hash` is passed in and not counted from `text`, which is why a row can pair the text "x" with
  // 21.
  const base = { hash: 0, charLimit: 280, hasMedia: false, instagramChosen: false };
  const text = (length: number) => 'a'.repeat(length);
  // Both limits are inclusive: 280 characters and 20 hashtags pass, 281 and 21 fail. Media lift
  // only the ban on an empty text and on a text alone for Instagram; they do not stretch a limit.
  it.each([
    ['empty text without media', { ...base, text: '' }, false],
    [
      'empty text with media, Instagram chosen',
      { ...base, text: '', hasMedia: true, instagramChosen: true },
      true,
    ],
    ['280 characters for Twitter', { ...base, text: text(280) }, true],
    ['281 characters for Twitter', { ...base, text: text(281) }, false],
    ['281 characters with media', { ...base, text: text(281), hasMedia: true }, false],
    ['700 characters for LinkedIn', { ...base, charLimit: 700, text: text(700) }, true],
    ['701 characters for LinkedIn', { ...base, charLimit: 700, text: text(701) }, false],
    ['20 "#"', { ...base, text: '#'.repeat(20), hash: 20 }, true],
    ['21 "#"', { ...base, text: '#'.repeat(21), hash: 21 }, false],
    ['21 "#" with media', { ...base, text: 'x', hash: 21, hasMedia: true }, false],
    ['a text alone for Instagram', { ...base, text: 'hello', instagramChosen: true }, false],
    [
      'a text with media for Instagram',
      { ...base, text: 'hello', hasMedia: true, instagramChosen: true },
      true,
    ],
    // An emoji is two UTF-16 code units: 279 letters and one emoji make 281.
    ['279 letters and an emoji', { ...base, text: `${text(279)}😀` }, false],
  ])('%s: %p', (_case, input, ready) => {
    expect(isPostReady(input)).toBe(ready);
  });
});

describe('durations and aspects', () => {
  it('splits a duration into whole hours, minutes within the hour and seconds', () => {
    // 3725.5 is 1 x 3600 + 2 x 60 + 5.5: the fraction stays with the seconds.
    expect(getHourMinuteSecod(3725.5)).toEqual({ hour: 1, minute: 2, second: 5.5 });
    expect(getHourMinuteSecod(59)).toEqual({ hour: 0, minute: 0, second: 59 });
    // 1000 is 25 x 40 and 1920 is 48 x 40, so that size reduces to 25:48, the ratio turned down
    // below.
    expect(gcd(1000, 1920)).toBe(40);
  });

  // The accepted sizes reduce to 9:16, 1:1 and 16:9. A size of 0 x 0 has no ratio and is refused.
  it.each([
    [720, 1280, true],
    [1080, 1080, true],
    [1920, 1080, true],
    [1000, 1920, false],
    [0, 0, false],
  ])('a %i x %i video suits reels: %p', (width, height, ok) => {
    expect(isReelsAspect(width, height)).toBe(ok);
  });
});

describe('send label', () => {
  // For a new post the kind decides: 0, 3 and 4 send, while 1, 2 and 5 lead on. The edited rows
  // share kind 1 yet differ in label, and repost wins when duplid is set too.
  it.each([
    [false, 0, undefined, undefined, 'App.General.Send'],
    [false, 3, undefined, undefined, 'App.General.Send'],
    [false, 4, undefined, undefined, 'App.General.Send'],
    [false, 1, undefined, undefined, 'App.General.Next'],
    [false, 2, undefined, undefined, 'App.General.Next'],
    [false, 5, undefined, undefined, 'App.General.Next'],
    [true, 1, true, true, 'App.Pages.Calendar.PostDetail.ActionBar.Repost'],
    [true, 1, true, undefined, 'App.General.Duplid'],
    [true, 1, undefined, undefined, 'App.General.Edit'],
  ] as const)('edited %p, kind %p, duplid %p, repost %p: %s', (edit, kind, duplid, repost, key) => {
    expect(sendLabel(edit, kind, duplid, repost)).toBe(key);
  });
});
