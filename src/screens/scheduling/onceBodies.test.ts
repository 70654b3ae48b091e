/*
 * Checks the JSON that `newPostBody` and `editPostBody` build for the three schedule modes, reels,
 * topics and conversion resends. A mode first goes through `dateTimeList`, and the bodies tell
 * modes apart by that list's length alone. The texts are parsed before comparison, so key order
 * plays no part. Undefined fields vanish in JSON while null stays, so the mode tables check absent
 * keys as well as values.
 */
import type { SchedulingParams } from '../composer/schedulingParams';
import {
  dateTimeList,
  editPostBody,
  MODE_BEST_DATE_HOUR,
  MODE_BEST_HOUR,
  MODE_FREE,
  newPostBody,
  type ScheduleMode,
} from './onceBodies';

/**
 * `posttags` must arrive as null and `storyfb` must not arrive at all, so the two sit here as null
 * and undefined.
 */
const NEW_POST: SchedulingParams = {
  type: 1,
  message: 'Fresh bread',
  users: [2002],
  listUsers: [],
  photos: [{ id: 9 }],
  album: '0',
  places: {},
  posttags: null,
  story: 0,
  storyfb: undefined,
};

const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;
/**
 * Gives [date, time] for free choice, [date] for the best hour and [] for the best date and hour.
 */
const list = (mode: ScheduleMode) => dateTimeList(mode, '2027-01-04', '03:45 PM');

describe('the new-post body', () => {
  // Two entries put the time in `hours` and leave `bestDayHour` out. One entry keeps `date` but
  // empties `hours` and sets `bestDayHour`; with none, `date` goes too.
  it.each([
    ['free choice', MODE_FREE, { date: '2027-01-04', hours: ['03:45 PM'] }, ['bestDayHour']],
    ['best hour', MODE_BEST_HOUR, { date: '2027-01-04', hours: [], bestDayHour: true }, []],
    ['best date and hour', MODE_BEST_DATE_HOUR, { hours: [], bestDayHour: true }, ['date']],
  ] as const)('%s', (_name, mode, fields, absent) => {
    const body = parsed(newPostBody(NEW_POST, list(mode), 4, false));
    expect(body).toMatchObject({
      ...fields,
      action: 1,
      users: [2002],
      message: 'Fresh bread',
      photos: [{ id: 9 }],
      sendnotifications: false,
      force_many: null,
      days: null,
      enddate: null,
      cyclicid: null,
      posttags: null,
      story: 0,
      options: null,
      thumbnail: 0,
      convertVideo: 0,
      source: 4,
      usertaged: '',
      avoidConversion: 0,
      manytimes_type: null,
      secuentialMinutes: 0,
    });
    // `toMatchObject` ignores extra keys, so fields that must be missing need a check of their
    // own.
    for (const key of [...absent, 'storyfb', 'youtubeTitle', 'alt_textpnt']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('marks a reel by story 2 and its options, a Telegram topic by its own options', () => {
    // `NEW_POST` has `story` 0, so the expected 2 shows that `reel` overrides it in this body.
    const reel = parsed(
      newPostBody({ ...NEW_POST, reel: 2, valueOptionReels: true }, list(MODE_FREE), 2, true),
    );
    expect(reel).toMatchObject({
      story: 2,
      convertVideo: 1,
      options: { ig_reels_share_to_feed: true, ig_reels_thumb_offset: 0 },
    });
    const topic = parsed(
      newPostBody({ ...NEW_POST, telegram_topics_select: 17 }, list(MODE_FREE), 4, false),
    );
    expect(topic.options).toEqual({ topic: 17 });
  });
});

describe('the edit body', () => {
  // `reel` 2 with `story` 0 separates the two bodies: the edit keeps 0, where a new post would
  // send 2. `valueOptionReels` false must reach the options as false, not be dropped.
  const EDIT: SchedulingParams = {
    ...NEW_POST,
    type: 0,
    usercomplete: [2001, 2002],
    reel: 2,
    story: 0,
    valueOptionReels: false,
  };

  // The chosen values travel as `newdate` and `newhour`, and a part left to the service is
  // omitted: a one-entry list has no `newhour`, an empty one has neither.
  it.each([
    ['free choice', MODE_FREE, { newdate: '2027-01-04', newhour: '03:45 PM' }, []],
    ['best hour', MODE_BEST_HOUR, { newdate: '2027-01-04' }, ['newhour']],
    ['best date and hour', MODE_BEST_DATE_HOUR, {}, ['newhour', 'newdate']],
  ] as const)('%s', (_name, mode, fields, absent) => {
    // The post's own date text goes into `date` unparsed, apart from the chosen day in `newdate`.
    const body = parsed(editPostBody(EDIT, 'Monday 4 January', list(mode), 4, false));
    expect(body).toMatchObject({
      ...fields,
      type: 0,
      action: 0,
      date: 'Monday 4 January',
      users: [2002],
      usercomplete: [2001, 2002],
      // The reel shows in the options only.
      story: 0,
      options: { ig_reels_share_to_feed: false, ig_reels_thumb_offset: 0 },
      bestDayHour: null,
      modality_fb: false,
      modality_tw: false,
      modality_lk: false,
      sendnotifications: false,
      source: 4,
    });
    // Without a resend the edit omits `convertVideo`, whereas the new-post body sends 0. `hours`
    // belongs to the new-post body.
    for (const key of [...absent, 'convertVideo', 'hours']) expect(body).not.toHaveProperty(key);
  });

  it('carries convertVideo 1 on a conversion resend', () => {
    const body = parsed(editPostBody(EDIT, 'd', list(MODE_FREE), 2, true));
    expect(body.convertVideo).toBe(1);
  });
});
