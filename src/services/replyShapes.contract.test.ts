import { FIXTURE_ACCESS_TOKEN } from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';

// Replies without `meta`, forced on one endpoint of the stand-in, reach their callers as they came.

let cases: typeof import('./cases');
let startup: typeof import('../app/startup');

const standIn = withStandIn(
  () => {
    cases = require('./cases');
    startup = require('../app/startup');
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);

const force = (method: string, path: string, body: unknown, status?: number) =>
  standIn.control({ forceBody: [{ method, path, body, status }] });

describe('replies without meta', () => {
  it.each([
    ['data alone', 200, { data: { id: 12, status: 1 } }],
    ['a message under status 500', 500, { message: 'Server Error' }],
  ])('%s: the call hands the body over as it came', async (_case, status, body) => {
    await force('POST', '/api/v1/casoras/join', body, status);
    expect(await cases.doJoinTicket(12)).toEqual(body);
  });

  it('the version check reads `data` alone and raises the prompt', async () => {
    await force('GET', '/api/v1/mobileversion', { data: { value: '9.9.9' } });
    expect(await startup.readStartupConfiguration()).toMatchObject({ needUpdate: true });
  });

  // The forced body sits on the join endpoint, which startup does not depend on. `needUpdate`
  // being false also requires that the "9.9.9" forced in the test before is no longer in effect.
  it("other endpoints keep the stand-in's own envelopes", async () => {
    await force('POST', '/api/v1/casoras/join', { data: {} });
    expect(await startup.readStartupConfiguration()).toMatchObject({ needUpdate: false });
  });
});
