/*
 * Checks the exact request bodies that the three builders make from one composer state. A shared
 * post, based on the initial state, and a fixed clock feed the cases, and a case overrides just
 * the fields it is about. Most results are compared as JSON text, so a moved key, a null that
 * became undefined or a number sent as a string fails the test.
 */
import { initialPublicationState } from './publicationState';
import { cyclicBody, instantBody, queueBody } from './publicationBodies';

/**
 * The keys stand in another order than in the expected text, and `image` comes out there as `url`:
 * the transform sets names and order, not this object.
 */
const picture = {
  duration: 0,
  width: 1080,
  height: 1350,
  size: 0.5,
  image: 'https://f.test/p.png',
  name: 'p.png',
  type: 'image/png',
};
const post = {
  ...initialPublicationState(),
  users: [2001, 2002],
  arrayPicture: [picture],
  source: 4,
};
// 23:57 local time: five minutes ahead is tomorrow.
const late = new Date(2026, 11, 31, 23, 57, 30);

describe('request bodies, written as JSON text in their key order', () => {
  it('a first instant send leaves out the date, hours and Facebook reel', () => {
    // `toEqual` would not tell an undefined field from an absent one; the text shows that
    // undefined keys vanish while nulls are written out.
    expect(JSON.stringify(instantBody(post, 'Hi', [2001, 2002], undefined, 0, late))).toBe(
      '{"action":0,"alt_textpnt":null,"youtubeTitle":null,"urlpnt":null,"boardid":null,' +
        '"album":"0","youtubeThumbnail":null,"posttags":null,"options":null,"convertVideo":0,' +
        '"message":"Hi","photos":[{"size":0.5,"duration":0,"type":"image/png","url":"https://f.test/p.png",' +
        '"name":"p.png","height":1350,"width":1080}],"places":{},"story":0,"users":[2001,2002],"source":4}',
    );
  });

  it('a resend at 23:57 is scheduled five minutes ahead, on the next day', () => {
    // `reels` alone gives `story` 2 and the two reel options, `reelsFacebook` gives `storyfb` 2,
    // and action 1 also becomes `convertVideo` 1.
    const body = instantBody(
      { ...post, reelsFacebook: true, reels: true, posttags: [9] },
      'Hi',
      [2001],
      undefined,
      1,
      late,
    );
    expect(JSON.stringify(body)).toBe(
      '{"action":1,"alt_textpnt":null,"youtubeTitle":null,"urlpnt":null,"boardid":null,' +
        '"album":"0","youtubeThumbnail":null,"date":"2027-01-01","storyfb":2,"posttags":[9],' +
        '"options":{"ig_reels_share_to_feed":true,"ig_reels_thumb_offset":0},"hours":["00:02"],' +
        '"convertVideo":1,"message":"Hi","photos":[{"size":0.5,"duration":0,"type":"image/png",' +
        '"url":"https://f.test/p.png","name":"p.png","height":1350,"width":1080}],"places":{},' +
        '"story":2,"users":[2001],"source":4}',
    );
  });

  it('the method given to the sender goes as source; a Telegram topic as options', () => {
    // Method 2 wins over the post's own source 4. The topic reaches `options` because `reels` is
    // off here; a reel's options would take its place.
    const body = instantBody({ ...post, telegram_topics_select: 12 }, 'Hi', [1], 2, 0, late);
    expect(body.source).toBe(2);
    expect(body.options).toEqual({ topic: 12 });
  });

  it('a cyclic-list post', () => {
    // A cyclic post takes the day of `late` itself, 2026-12-31, without the five minutes. The list
    // id 603 is sent as a string.
    const body = cyclicBody({ ...post, arrayPicture: [] }, 'Hi', false, { checked: [603] }, late);
    expect(JSON.stringify(body)).toBe(
      '{"action":3,"album":0,"bestDayHour":true,"cyclicid":"603","date":"2026-12-31","days":null,' +
        '"enddate":null,"force_many":null,"hours":[],"message":"Hi","convertVideo":0,"photos":[],' +
        '"posttags":null,"places":{},"alt_textpnt":null,"youtubeTitle":null,"urlpnt":null,' +
        '"boardid":null,"source":4,"thumbnail":0,"sendnotifications":null,"story":1,' +
        '"users":[2001,2002]}',
    );
    expect(cyclicBody(post, 'Hi', true, { checked: [603] }, late).convertVideo).toBe(1);
  });

  it('a queue post, its date and time from one instant five minutes ahead', () => {
    // Of the chosen queue just the id travels, as `postqueue_id`. One place set is enough to write
    // all three networks, the other two as empty objects.
    const body = queueBody(
      { ...post, arrayPicture: [], twLocation: { id: 'p1', name: 'Valencia' } },
      'Hi',
      { queuesUsersList: [{ id: 41, name: 'Mornings', color: '#fff' }] },
      late,
    );
    expect(JSON.stringify(body)).toBe(
      '{"action":5,"album":"0","bestDayHour":null,"cyclicid":null,"date":"2027-01-01","days":null,' +
        '"enddate":null,"force_many":null,"hours":["00:02:30"],"message":"Hi","posttags":null,' +
        '"convertVideo":0,"photos":[],"places":{"Tw":{"id":"p1","name":"Valencia"},"Fb":{},"Ig":{}},' +
        '"alt_textpnt":null,"youtubeTitle":null,"urlpnt":null,"boardid":null,"source":4,' +
        '"thumbnail":0,"sendnotifications":null,"story":0,"users":[2001,2002],"postqueue_id":41}',
    );
  });
});
