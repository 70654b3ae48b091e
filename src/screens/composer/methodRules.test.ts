/*
 * Drives the two functions that derive an Instagram method and its option flags from a post's
 * media. The composer cases feed one result into the next call, which shows that the method is
 * chosen again while a disabled flag can persist. The scheduling cases begin each run from fresh
 * options and compare the method with the API and VIP flags once the rules have run in order.
 */
import {
  composerMethodRules,
  METHOD_API,
  METHOD_PUSH,
  type Methods,
  schedulingMethodRules,
  type SchedulingScreen,
} from './methodRules';
import type { NetworkAccount } from '../../services/types';

/**
 * Builds new objects on each call, so a flag changed in one case cannot reach another. There is no
 * VIP option here; it appears only when the scheduling rules append it.
 */
const start = (): Methods => ({
  type_source: [
    { label: 'Api', value: METHOD_API, disabled: false },
    { label: 'Push', value: METHOD_PUSH, disabled: false },
  ],
  source: METHOD_API,
});
const apiDisabled = (m: Methods) => m.type_source.find((o) => o.value === METHOD_API)?.disabled;
/**
 * Gives undefined, not false, when no VIP option exists, so a row expecting false also proves that
 * the option was added.
 */
const vipDisabled = (m: Methods) => m.type_source.find((o) => o.value === 1)?.disabled;
/**
 * Pictures are only counted by the rules, so the zero duration has no effect.
 */
const pic = { duration: 0 };
const vid = (duration: number) => ({ duration });
const media = (over: Partial<Parameters<typeof composerMethodRules>[1]>) => ({
  pictures: [],
  videos: [],
  stories: false,
  reels: false,
  igPlace: false,
  shortens: [],
  ...over,
});

describe('the composer method rules', () => {
  it('five pictures with stories disable the API; two removed, the method returns but the API stays off', () => {
    const first = composerMethodRules(
      start(),
      media({ stories: true, pictures: Array(5).fill(pic) }),
    );
    expect(first.source).toBe(METHOD_PUSH);
    expect(apiDisabled(first)).toBe(true);
    // Three pictures are within the story limit of four, so the method returns to the API. That
    // branch sets only the method, and the rules that enable the flag again need stories off.
    const second = composerMethodRules(
      first,
      media({ stories: true, pictures: Array(3).fill(pic) }),
    );
    expect(second.source).toBe(METHOD_API);
    expect(apiDisabled(second)).toBe(true);
  });

  it.each([
    ['a picture and a 30 s video', [pic], [vid(30)], METHOD_PUSH, false],
    ['a picture and a 90 s video', [pic], [vid(90)], METHOD_PUSH, true],
    ['a 60 s video alone', [], [vid(60)], METHOD_API, false],
  ])('%s: source %i, API disabled %s', (_, pictures, videos, source, disabled) => {
    const result = composerMethodRules(start(), media({ pictures, videos }));
    expect(result.source).toBe(source);
    expect(apiDisabled(result)).toBe(disabled);
  });

  it('a 60 s video fires no rule: an API left disabled stays so', () => {
    // One 60 s video is neither short nor long, and a single video is too few for the "more than
    // one" rule. At 59 s the API option would be enabled again.
    const off = {
      ...start(),
      type_source: start().type_source.map((o) => ({ ...o, disabled: true })),
    };
    expect(composerMethodRules(off, media({ videos: [vid(60)] }))).toEqual(off);
  });
});

describe('the scheduling screens rules', () => {
  // The id is matched against `users`, while the type is compared with the Instagram code; both
  // being 3 is incidental. Only priority 1 brings in VIP.
  const ig = (priority: number): NetworkAccount => ({
    id: 3,
    type: 3,
    name: 'ig',
    username: 'ig',
    photo: '',
    priority_level: priority,
  });
  // The rules count `photos`, `images` and `videos` separately, so a case must list its media in
  // both the general and the specific list. `shortens` stays undefined unless given, which keeps
  // r7's single-media branch from firing.
  const run = (
    screen: SchedulingScreen,
    over: Partial<Parameters<typeof schedulingMethodRules>[1]>,
    priority = 1,
  ) =>
    schedulingMethodRules(
      screen,
      {
        users: [3],
        listUsers: [ig(priority)],
        photos: [],
        images: [],
        videos: [],
        places: {},
        ...over,
      },
      start(),
    );

  it('a priority Instagram account adds VIP and shows the choice', () => {
    const result = run('once', { photos: [pic, pic], images: [pic, pic] });
    expect(result.showMethod).toBe(true);
    expect(result.type_source.map((o) => o.value)).toEqual([METHOD_API, METHOD_PUSH, 1]);
  });

  it.each([
    // screen, media, source, API disabled, VIP disabled
    ['once', { photos: [pic], images: [pic] }, METHOD_API, false, true], // r1, r4
    ['many', { photos: [vid(30)], videos: [vid(30)] }, METHOD_API, false, true], // r2
    ['pairs', { photos: [vid(90)], videos: [vid(90)] }, METHOD_PUSH, true, false], // r3
    [
      'many',
      { photos: [pic, vid(30)], images: [pic], videos: [vid(30)] },
      METHOD_PUSH,
      false,
      true,
    ], // r5
    [
      'many',
      { photos: [pic, vid(90)], images: [pic], videos: [vid(90)] },
      METHOD_PUSH,
      true,
      false,
    ], // r6
    [
      'once',
      { photos: [pic, vid(30)], images: [pic], videos: [vid(30)], story: 1 },
      1,
      true,
      false,
    ], // r7, r5 skipped
    ['once', { photos: [pic], images: [pic], story: 1, shortens: [] }, METHOD_API, false, true], // r7 single
    ['once', { photos: [vid(30)], videos: [vid(30)], reel: 2 }, METHOD_PUSH, false, true], // r8 once
    ['many', { photos: [vid(30)], videos: [vid(30)], reel: 2 }, 1, false, true], // r0 then r8
    ['pairs', { photos: [pic], images: [pic], story: 1 }, 1, false, false], // r0 pairs
  ] as const)('%s with %j: source %i', (screen, given, source, api, vip) => {
    const result = run(screen, given);
    expect(result.source).toBe(source);
    expect(apiDisabled(result)).toBe(api);
    expect(vipDisabled(result)).toBe(vip);
  });

  it('without a priority account a reel goes by push; unknown targets run no rule', () => {
    // Priority 0 adds no VIP option, so r8 falls through to push.
    expect(run('many', { photos: [vid(30)], videos: [vid(30)], reel: 2 }, 0).source).toBe(
      METHOD_PUSH,
    );
    // No account has id 99, so the loop skips it before r3 can act on the 90 s video.
    const none = schedulingMethodRules(
      'once',
      { users: [99], listUsers: [ig(1)], photos: [], images: [], videos: [vid(90)], places: {} },
      start(),
    );
    expect(none).toEqual({ ...start(), showMethod: false });
  });
});
