/*
 * Checks the instant request body: a resend carries a date and hour taken from one shifted moment,
 * while a first send leaves both out of the JSON.
 */
import { youtubeInstantBody } from './youtubeComposer';

const post = {
  albumSelected: '0',
  arrayVideo: [],
  source: 2,
  youtubeTags: [],
  youtubeCategoryId: null,
  youtubeThumbnail: null,
  youtubeVideoStatus: null,
  youtubeTitle: '',
};

describe('the instant body', () => {
  // Months count from zero, so the second row is 31 December 2026 at 23:57; five minutes on is
  // 00:02 on 1 January 2027.
  it.each([
    ['in the day', new Date(2026, 5, 12, 10, 20), '2026-06-12', '10:25'],
    ['at 23:57, tomorrow after midnight', new Date(2026, 11, 31, 23, 57), '2027-01-01', '00:02'],
  ])('the resend %s takes its date and hour from one instant', (_, now, date, hour) => {
    const body = youtubeInstantBody(post, 'text', [2008], 1, now);
    expect(body).toMatchObject({ action: 1, convertVideo: 1, date, hours: [hour] });
  });

  it('a first send has neither date nor hours', () => {
    const json = JSON.stringify(youtubeInstantBody(post, '', [2008], 0, new Date()));
    expect(json).not.toMatch(/"date"|"hours"/);
  });
});
