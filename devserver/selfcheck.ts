import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { io } from 'socket.io-client';
import { FIXTURE_ACCESS_TOKEN } from './fixtures';
import { startStandIn } from './main';
import { ok, requireToken } from './router';
import { assembleUpload, createUpload, partUrls } from './routes/objectstore';

// A quick check of the stand-in's plumbing: tsx devserver/selfcheck.ts

const checks: [string, (base: string) => Promise<void>][] = [];
const check = (name: string, fn: (base: string) => Promise<void>) => checks.push([name, fn]);

async function json(res: Response): Promise<unknown> {
  return JSON.parse(await res.text());
}

// The expected version is the one defaultControl() sets, so a change there has to be repeated here
// and in the reset check below.
check('version check answers the published version, with no token', async (base) => {
  const res = await fetch(`${base}api/v1/mobileversion?platform=ios`);
  assert.deepEqual(await json(res), { meta: { code: 200 }, data: { value: '4.4.3' } });
  assert.equal(res.headers.get('access-control-allow-origin'), '*');
});

check('control changes the version, forces a code, and reset restores both', async (base) => {
  const post = (path: string, body: unknown) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('__control', { version: '4.4.30' });
  const url = `${base}api/v1/mobileversion?platform=android`;
  assert.deepEqual(await json(await fetch(url)), {
    meta: { code: 200 },
    data: { value: '4.4.30' },
  });
  // The entry says "get" while fetch sends GET, so the match has to ignore case for this to pass.
  await post('__control', {
    forceCode: [{ method: 'get', path: '/api/v1/mobileversion', code: 7 }],
  });
  assert.deepEqual(await json(await fetch(url)), { meta: { code: 7 }, data: null });
  await post('__control', {
    forceBody: [
      { method: 'get', path: '/api/v1/mobileversion', status: 500, body: { message: 'x' } },
    ],
  });
  // A forced body travels with its own HTTP status and without the meta envelope, so the two are
  // compared separately.
  const forcedBody = await fetch(url);
  assert.equal(forcedBody.status, 500);
  assert.deepEqual(await json(forcedBody), { message: 'x' });
  // refuseTokens is a boolean, so a string in its place must be turned down rather than taken as
  // true.
  assert.equal((await post('__control', { refuseTokens: 'yes' })).status, 400);
  await post('__control/reset', {});
  assert.deepEqual(await json(await fetch(url)), { meta: { code: 200 }, data: { value: '4.4.3' } });
});

check('a guarded route refuses a missing, unknown or refused token', async (base) => {
  // This path is no part of the service: run() adds it through extraRoutes to have a small route
  // behind requireToken. The id comes back as the string "7" because it is a path parameter, while
  // the account number comes from the session.
  const whoami = (token: string) =>
    fetch(`${base}api/v1/selfcheck/7`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  assert.deepEqual(await json(await whoami(FIXTURE_ACCESS_TOKEN)), {
    meta: { code: 200 },
    data: { id: '7', account: 1001 },
  });
  // "null" is what a template string makes of a null token, so it stands for a client that has
  // none.
  for (const token of ['null', 'someone-else']) {
    const res = await whoami(token);
    assert.equal(res.status, 401);
    assert.deepEqual(await json(res), { error: 'Unauthenticated.' });
  }
  await fetch(`${base}__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refuseTokens: true }),
  });
  // The same token passed above, so this 401 can come only from the control setting.
  assert.equal((await whoami(FIXTURE_ACCESS_TOKEN)).status, 401);
  await fetch(`${base}__control/reset`, { method: 'POST' });
});

check('part uploads answer a quoted md5 and assemble in part order', async () => {
  // Uses the stand-in's own state; the registering endpoint is not there yet.
  const { state } = standIn.world;
  // The key holds a literal "%2F", which shows whether the store decodes an address once or twice.
  const upload = createUpload(state, { key: 'uploads/a%2Fb.txt', type: 'text/plain', parts: 2 });
  const urls = partUrls(state, upload);
  const tags: string[] = [];
  for (const [i, text] of ['hello ', 'world'].entries()) {
    const res = await fetch(urls[i], { method: 'PUT', body: text });
    assert.equal(res.status, 200);
    const tag = res.headers.get('etag') ?? '';
    // The double quotes belong to the tag's value, and the tags go back to assembleUpload with
    // them on.
    assert.equal(tag, `"${createHash('md5').update(text).digest('hex')}"`);
    // A browser script on another origin can read ETag only if the reply exposes it by this
    // header.
    assert.equal(res.headers.get('access-control-expose-headers'), 'ETag');
    tags.push(tag);
  }
  const reversed = [
    { ETag: tags[1], PartNumber: 2 },
    { ETag: tags[0], PartNumber: 1 },
  ];
  // A list out of part order is refused, and the refusal must leave the upload in place, because
  // the next call completes the same uploadId.
  assert.equal(assembleUpload(state, upload.uploadId, reversed).ok, false);
  // reverse() works in place, hence the copy.
  const done = assembleUpload(state, upload.uploadId, [...reversed].reverse());
  assert.equal(done.ok, true);
  // Decoded once, "a%252Fb.txt" gives the stored "a%2Fb.txt"; decoded twice it would give
  // "a/b.txt", which was never stored.
  const res = await fetch(`${state.origin}/objectstore/uploads/a%252Fb.txt`);
  assert.equal(await res.text(), 'hello world');
});

check('unknown API paths answer an envelope 404 and preflights pass', async (base) => {
  const res = await fetch(`${base}api/v2/nowhere`);
  assert.equal(res.status, 404);
  assert.equal(((await json(res)) as { meta: { code: number } }).meta.code, 404);
  const preflight = await fetch(`${base}objectstore/x/1`, { method: 'OPTIONS' });
  assert.equal(preflight.status, 204);
  assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PUT/);
});

check('short links redirect to their long address', async (base) => {
  // With redirects on manual, fetch hands back the 302 itself instead of following it, so its
  // status and Location can be read.
  const res = await fetch(`${base}s/welcome`, { redirect: 'manual' });
  assert.equal(res.status, 302);
  assert.equal(res.headers.get('location'), base);
  assert.equal((await fetch(`${base}s/nope`, { redirect: 'manual' })).status, 404);
});

check('sockets that joined an account or a case get what is emitted there', async (base) => {
  const socket = io(base, { transports: ['websocket'] });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', resolve);
      socket.on('connect_error', reject);
    });
    socket.emit('join', FIXTURE_ACCESS_TOKEN);
    socket.emit('casora.join', 42);
    // The joins are sent without an acknowledgement, so this pause gives the server time to handle
    // them before anything is emitted.
    await new Promise((r) => setTimeout(r, 100));
    const got: string[] = [];
    socket.on('casora.new', (p: { id: number }) => got.push(`new ${p.id}`));
    socket.on('casora.message.new', (p: { id: number }) => got.push(`message ${p.id}`));
    standIn.realtime.toAccount(1001, 'casora.new', { id: 1 });
    // The socket joined case 42, not 43, so id 2 must not show up in the list.
    standIn.realtime.toCase(43, 'casora.message.new', { id: 2 });
    standIn.realtime.toCase(42, 'casora.message.new', { id: 3 });
    // Long enough for the expected events and also for a stray one, which the exact comparison
    // would then catch.
    await new Promise((r) => setTimeout(r, 200));
    assert.deepEqual(got, ['new 1', 'message 3']);
  } finally {
    // Closed on failure too, as an open socket would keep the process alive.
    socket.close();
  }
});

let standIn: Awaited<ReturnType<typeof startStandIn>>;

async function run(): Promise<void> {
  // Port 0 lets the system pick a free port, so the checks must build their addresses from
  // standIn.url.
  standIn = await startStandIn({
    port: 0,
    webDir: '/nonexistent',
    extraRoutes: [
      (route) =>
        route(
          'GET',
          '/api/v1/selfcheck/:id',
          requireToken(({ params, session }) =>
            ok(200, { id: params.id, account: session.accountId }),
          ),
        ),
    ],
  });
  let failed = 0;
  // A failure is caught and counted here, so the remaining checks still run and the server is
  // still closed.
  for (const [name, fn] of checks) {
    try {
      await fn(standIn.url);
      console.log(`ok   ${name}`);
    } catch (err) {
      failed += 1;
      console.log(`FAIL ${name}\n${String((err as Error).stack ?? err)}`);
    }
  }
  await standIn.close();
  console.log(`${checks.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

void run();
