/*
 * Pins the JSON text that `manyBody` builds from composer parameters and a many-times choice.
 * `choice` and `full` are shared inputs, and a case that needs other values spreads them into a
 * copy. The first case compares the whole text, so key order counts; the later ones parse the text
 * and look at its keys or a few values.
 */
import type { SchedulingParams } from '../composer/schedulingParams';
import { manyBody } from './manyBodies';

/**
 * '0100010' is Monday and Friday, as positions 1 and 5 are set counting from Sunday at 0. The
 * hours mix "pm" and "AM" because the body must carry each text unchanged.
 */
const choice = {
  date: '2027-05-03',
  days: '0100010',
  enddate: '2027-05-28',
  hours: ['05:00 pm', '09:00 AM'],
};

/**
 * `reel` is missing on purpose for the expected text: with it, `story` would become 2 and
 * `options` would hold the reel's fields instead of topic 17.
 */
const full: SchedulingParams = {
  action: 2,
  album: '0',
  storyfb: 1,
  alt_textpnt: 'Loaves',
  posttags: [7],
  youtubeTitle: null,
  urlpnt: 'https://bakery.test',
  boardid: 'b1',
  telegram_topics_select: 17,
  message: 'Rye',
  photos: [{ id: 1 }],
  places: {},
  story: 1,
  users: [2002, 2003],
  youtubeTags: [],
  youtubeCategoryId: '22',
  youtubeThumbnail: 0,
  youtubeVideoStatus: 'public',
  // Read by the screen, never sent.
  listUsers: [],
  instagramUsers: [2003],
  images: [],
  videos: [],
  shortens: [],
};

describe('the body of a post scheduled many times', () => {
  it('holds its fields in the fixed order, as JSON text', () => {
    // Swapping two keys in the body's literal fails here, although the parsed objects would still
    // be equal. With `pairs` false, `manytimes_type` is undefined and drops out of the text.
    expect(manyBody(full, choice, 4, false, false)).toBe(
      '{"action":2,"source":4,"album":"0","storyfb":1,"date":"2027-05-03","days":"0100010",' +
        '"enddate":"2027-05-28","hours":["05:00 pm","09:00 AM"],"convertVideo":0,' +
        '"alt_textpnt":"Loaves","posttags":[7],"youtubeTitle":null,"urlpnt":"https://bakery.test",' +
        '"boardid":"b1","options":{"topic":17},"message":"Rye","photos":[{"id":1}],"places":{},' +
        '"story":1,"users":[2002,2003],"youtubeTags":[],"youtubeCategoryId":"22",' +
        '"youtubeThumbnail":0,"youtubeVideoStatus":"public"}',
    );
  });

  it('on pairs, adds manytimes_type right after convertVideo', () => {
    const body = manyBody(full, { ...choice, days: '1111111' }, 2, true, true);
    expect(body).toContain('"convertVideo":1,"manytimes_type":1,"alt_textpnt":"Loaves"');
    // `JSON.parse` keeps the text's order for keys like these, so the first ten keys show where
    // the added field sits.
    expect(Object.keys(JSON.parse(body) as object).slice(0, 10)).toEqual([
      'action',
      'source',
      'album',
      'storyfb',
      'date',
      'days',
      'enddate',
      'hours',
      'convertVideo',
      'manytimes_type',
    ]);
  });

  it('leaves absent fields out and marks a reel', () => {
    const plain: SchedulingParams = {
      action: 2,
      message: 'Rye',
      users: [2002],
      listUsers: [],
      photos: [],
      places: {},
      album: '0',
    };
    const sent = JSON.parse(manyBody(plain, choice, 4, false, false)) as Record<string, unknown>;
    // `options` stays in the list although nothing was chosen: `optionsOf` returns null, not
    // undefined, and JSON keeps null.
    expect(Object.keys(sent)).toEqual([
      'action',
      'source',
      'album',
      'date',
      'days',
      'enddate',
      'hours',
      'convertVideo',
      'options',
      'message',
      'photos',
      'places',
      'users',
    ]);
    for (const never of ['bestDayHour', 'cyclicid', 'force_many', 'sendnotifications']) {
      expect(sent).not.toHaveProperty(never);
    }
    // A reel and a topic are both set, and `optionsOf` tests the reel first, so the reel's options
    // are sent. `plain` has no `story`, so the 2 can come only from `reel`.
    const reel = { ...plain, reel: 2, valueOptionReels: true, telegram_topics_select: 17 };
    expect(JSON.parse(manyBody(reel, choice, 1, false, false))).toMatchObject({
      story: 2,
      options: { ig_reels_share_to_feed: true, ig_reels_thumb_offset: 0 },
    });
  });
});
