/*
 * Checks the exact request a calendar list call produces by reading its address and headers back
 * from a recording server. The request tests make one call each and read the first recorded entry,
 * so the record has to start empty every time; the status mapping is also checked on its own,
 * without a request.
 */
import { withPeer } from '../testing/harness';
import { CalendarType } from './types';

let calendar: typeof import('./calendar');
let i18n: typeof import('../i18n');

const peer = withPeer(
  () => {
    calendar = require('./calendar');
    i18n = require('../i18n');
  },
  { accessToken: 'token-1' },
);

/**
 * Sits between the language and the optional page, so `&page=` comes last; page 0 adds nothing
 * after it.
 */
const FIXED = '&messagefilter=&initdatefilter=null&finishdatefilter=null';

describe('getCalendarList', () => {
  it.each([
    [
      'page 0 asks without a page',
      0,
      0,
      'ASC',
      'en',
      `/api/v2/list?status=0&media=&order=ASC&language=EN${FIXED}`,
    ],
    [
      'page 2 ends with the page',
      1,
      2,
      'DESC',
      'es',
      `/api/v2/list?status=1&media=&order=DESC&language=ES${FIXED}&page=2`,
    ],
  ] as const)('%s', async (_case, status, page, order, language, url) => {
    await calendar.getCalendarList(status, page, order, language);
    expect(peer.seen[0].url).toBe(url);
  });

  it('asks for the rejected state as list status 7', async () => {
    await calendar.getCalendarList(calendar.listStatusOf(CalendarType.Rejected), 1, 'ASC', 'en');
    expect(peer.seen[0].url).toBe(
      `/api/v2/list?status=7&media=&order=ASC&language=EN${FIXED}&page=1`,
    );
  });

  it('sends the interface language when the caller gives none, without a Content-Type', async () => {
    // The language default is evaluated at each call, so setting the locale after the module has
    // loaded still yields `ES`.
    i18n.TextCatalog.locale = 'es';
    await calendar.getCalendarList(0, 0, 'ASC');
    expect(peer.seen[0].url).toContain('&language=ES&');
    expect(peer.seen[0].headers['content-type']).toBeUndefined();
    expect(peer.seen[0].headers.accept).toBe('application/json');
  });

  it.each([
    [3, 3],
    [6, 7],
  ] as const)('asks calendar state %i as list status %i', (type, status) => {
    expect(calendar.listStatusOf(type)).toBe(status);
  });
});
