import { io, type Socket } from 'socket.io-client';
import { FIXTURE_ACCESS_TOKEN, FIXTURE_CASE, FIXTURE_SHARED_TAG } from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';
import type { CaseMessage, CaseRecord } from './cases';
import type { PublicationRequest } from './publications';
import type { ApiReply } from './request';

// A sample of the publication, link, tag and help-desk calls against the stand-in, over HTTP.

let pub: typeof import('./publications');
let cases: typeof import('./cases');
let calendar: typeof import('./calendar');

const standIn = withStandIn(
  () => {
    pub = require('./publications');
    cases = require('./cases');
    calendar = require('./calendar');
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);

function envelope<D>(reply: ApiReply<D>): { code: number | undefined; data: D | undefined } {
  if ('error' in reply) throw new Error(`no reply: ${reply.error}`);
  return { code: reply.meta?.code, data: reply.data };
}

describe('publications', () => {
  it('publishes a post now, which the posted list then shows', async () => {
    const body: PublicationRequest = {
      action: 0,
      album: '0',
      posttags: [301],
      options: null,
      convertVideo: 0,
      message: 'Warm bread at the counter until noon',
      photos: [],
      places: {},
      story: 0,
      users: [2001, 2002],
      source: 0,
    };
    expect(envelope(await pub.doPostPublication(JSON.stringify(body))).code).toBe(200);

    const page = envelope(await calendar.getCalendarList(1, 0, 'DESC', 'en'));
    const posts = (page.data?.info ?? []).flatMap((day) => day.info);
    const posted = posts.find((p) => p.message === body.message);
    expect(posted?.tweet_users.map((u) => u.id)).toEqual([2001, 2002]);
    expect(posted?.postTags?.map((t) => t.id)).toEqual([301]);
  });

  it('refuses a post for an account that is not the user', async () => {
    const body: PublicationRequest = {
      action: 0,
      message: 'x',
      users: [9999],
      photos: [],
      places: {},
    };
    const reply = await pub.doPostPublication(JSON.stringify(body));
    expect(envelope(reply).code).toBe(3);
  });
});

describe('post tags', () => {
  const names = async () => (envelope(await pub.listTags()).data?.content ?? []).map((t) => t.name);

  it('creates a tag that the list then holds, and refuses the same name again', async () => {
    expect(
      envelope(await pub.addTag({ name: 'Sourdough', color: '#a1b2c3', share_tag: 0 })).code,
    ).toBe(200);
    expect(await names()).toContain('Sourdough');
    expect(
      envelope(await pub.addTag({ name: 'sourdough', color: '#000000', share_tag: 0 })).code,
    ).toBe(507);
  });

  it("deletes the user's own tag but not one another user made", async () => {
    expect(envelope(await pub.deleteTag(301)).code).toBe(200);
    expect(envelope(await pub.deleteTag(FIXTURE_SHARED_TAG)).code).toBe(403);
    const left = (envelope(await pub.listTags()).data?.content ?? []).map((t) => t.id);
    expect(left).not.toContain(301);
    expect(left).toContain(FIXTURE_SHARED_TAG);
  });

  it("saves a new colour on the user's own tag but not on another user's", async () => {
    const listed = envelope(await pub.listTags()).data?.content ?? [];
    const own = listed.find((t) => t.id === 302);
    const shared = listed.find((t) => t.id === FIXTURE_SHARED_TAG);
    if (!own || !shared) throw new Error('fixture tags missing');
    expect(envelope(await pub.doEditTag(302, { ...own, color: '#123456' })).code).toBe(200);
    expect(
      envelope(await pub.doEditTag(FIXTURE_SHARED_TAG, { ...shared, color: '#123456' })).code,
    ).toBe(403);
    const after = envelope(await pub.listTags()).data?.content ?? [];
    expect(after.find((t) => t.id === 302)).toEqual({ ...own, color: '#123456' });
    expect(after.find((t) => t.id === FIXTURE_SHARED_TAG)?.color).toBe(shared.color);
  });
});

describe('short links', () => {
  it('shortens a link on the own host, whose short address then redirects to it', async () => {
    const reply = envelope(await pub.doShortenQuil({ url: 'https://example.com/menu/' }));
    expect(reply.code).toBe(200);
    const short = reply.data?.info?.shortlyUrl;
    expect(short).toMatch(new RegExp(`^${standIn.url}/s/`));

    const res = await fetch(short as string, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('https://example.com/menu/');
  });

  it('takes a chosen ending and the campaign fields, and refuses an address that is none', async () => {
    const reply = envelope(
      await pub.doShortenQuil({
        url: 'https://example.com/',
        custom_link: 'spring-menu',
        source: 'app',
        medium: 'social',
        campaign: 'spring',
        term: '',
      }),
    );
    expect(reply.data?.info?.shortlyUrl).toBe(`${standIn.url}/s/spring-menu`);
    const res = await fetch(`${standIn.url}/s/spring-menu`, { redirect: 'manual' });
    expect(res.headers.get('location')).toBe(
      'https://example.com/?utm_source=app&utm_medium=social&utm_campaign=spring',
    );
    expect(envelope(await pub.doShortenQuil({ url: 'not a link' })).code).toBe(409);
  });
});

describe('help-desk cases', () => {
  let socket: Socket | undefined;
  afterEach(() => {
    socket?.disconnect();
    socket = undefined;
  });

  it('lists the new cases newest first, and answers 202 past the last page', async () => {
    const first = envelope(await cases.doGetTickets('new'));
    expect(first.code).toBe(200);
    const ids = (first.data?.data ?? []).map((c) => c.id);
    expect(ids).toEqual([FIXTURE_CASE.newest, FIXTURE_CASE.newMention, FIXTURE_CASE.newComment]);
    expect(envelope(await cases.doGetTicketsPaginate('new', 2)).code).toBe(202);
  });

  it('takes a case, answers it, and reads the answer back, also announced on its room', async () => {
    const case_ = FIXTURE_CASE.newMention;
    socket = io(standIn.url, { transports: ['websocket'], forceNew: true });
    const announced = new Promise<CaseMessage>((resolve) => {
      socket?.on('casora.message.new', (event: { infomessage: CaseMessage }) =>
        resolve(event.infomessage),
      );
    });
    await new Promise<void>((resolve) => socket?.on('connect', () => resolve()));
    socket.emit('casora.join', case_);

    const joined = envelope(await cases.doJoinTicket(case_));
    const taken = joined.data as CaseRecord;
    expect(taken.account_id).not.toBeNull();
    expect(envelope(await cases.doGetTickets('mine')).data?.data?.map((c) => c.id)).toContain(
      case_,
    );

    const before = envelope(await cases.doGetMessages(case_, 0)).data?.messages ?? [];
    const contactMessage = before.find((m) => m.account_id === null);
    if (!contactMessage) throw new Error('no contact message');

    // Socket joins are not acknowledged; the answer below waits for one round trip first.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(envelope(await cases.doPostMessageDM(contactMessage.id, 'Yes, 9 to 14!')).code).toBe(
      200,
    );

    const after = envelope(await cases.doGetMessages(case_, 0)).data;
    expect(after?.messages?.[0]).toMatchObject({
      message: 'Yes, 9 to 14!',
      account_id: taken.account_id,
    });
    expect(cases.previewPost(after?.preview)).toBeNull();
    await expect(announced).resolves.toMatchObject({ message: 'Yes, 9 to 14!' });

    // A second direct message must wait for the contact.
    expect(envelope(await cases.doPostMessageDM(contactMessage.id, 'Anything else?')).code).toBe(
      10900,
    );
  });

  it("closes the own case once, and refuses to close another operator's", async () => {
    expect(envelope(await cases.doCloseTicket(FIXTURE_CASE.mine)).code).toBe(200);
    expect(envelope(await cases.doCloseTicket(FIXTURE_CASE.mine)).code).toBe(409);
    expect(envelope(await cases.doCloseTicket(FIXTURE_CASE.others)).code).toBe(403);
    expect(envelope(await cases.doCloseTicket(1)).code).toBe(400);
    const closed = envelope(await cases.doGetTickets('closed')).data?.data?.map((c) => c.id);
    expect(closed).toContain(FIXTURE_CASE.mine);
  });

  it('switches an inbox off, which the account list then shows', async () => {
    expect(envelope(await cases.doPutUsersConversation([{ id: 2001, conversation: 0 }])).code).toBe(
      200,
    );
    const accounts = envelope(await cases.doGetUsersConversation()).data?.info ?? [];
    expect(accounts.find((a) => a.id === 2001)?.conversation).toBe(0);
    expect(accounts.find((a) => a.id === 2002)?.conversation).toBe(1);
  });
});
