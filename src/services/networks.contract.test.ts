import {
  FIXTURE_ACCESS_TOKEN,
  TELEGRAM_LOGIN_CODE,
  TELEGRAM_PASSWORD,
  TELEGRAM_PHONE,
  TELEGRAM_PHONE_WITH_PASSWORD,
} from '../../devserver/fixtures';
import { withStandIn } from '../testing/harness';
import type { ApiFailure, ApiReply } from './request';

// A sample of the network-account calls against the stand-in, over HTTP.

let networks: typeof import('./networks');
let home: typeof import('./home');

const standIn = withStandIn(
  () => {
    networks = require('./networks');
    home = require('./home');
  },
  { accessToken: FIXTURE_ACCESS_TOKEN },
);

// Importing the request module here would read the bases before they point at the stand-in.
const isFailure = (reply: ApiReply): reply is ApiFailure => 'error' in reply;

function codeOf(reply: ApiReply): number | undefined {
  if (isFailure(reply)) throw new Error(`no reply: ${reply.error}`);
  return reply.meta?.code;
}

async function accountIds(): Promise<number[]> {
  const reply = await home.getSocialNetwork();
  if (isFailure(reply) || reply.meta?.code !== 200) throw new Error('no account list');
  return (reply.data?.info ?? []).map((a: { id: number }) => a.id);
}

it('deletes an account, which then drops out of the list', async () => {
  const before = await accountIds();
  expect(before).toContain(2004);

  expect(codeOf(await networks.doDeleteUser(2004))).toBe(200);

  const after = await accountIds();
  expect(after).toEqual(before.filter((id) => id !== 2004));
  expect(codeOf(await networks.doDeleteUser(2004))).toBe(301);
});

it('refreshes a Telegram account on the serverless base only', async () => {
  expect(codeOf(await networks.refreshUserTelegram(2010))).toBe(200);
  expect(codeOf(await networks.doRefreshInformation(2010))).toBe(103);
  expect(codeOf(await networks.doRefreshInformation(2002))).toBe(200);
});

it('signs in at Telegram with a password, fetches the channel pictures and saves them', async () => {
  const sent = await networks.sendCodeTelegram(TELEGRAM_PHONE_WITH_PASSWORD);
  if (isFailure(sent) || sent.meta?.code !== 200 || !sent.data) throw new Error('no code sent');
  const { phoneCodeHash, token } = sent.data;

  const login = await networks.loginTelegram({
    phoneCodeHash,
    token,
    phoneNumber: TELEGRAM_PHONE_WITH_PASSWORD,
    phoneCode: TELEGRAM_LOGIN_CODE,
  });
  expect(codeOf(login)).toBe(networks.TELEGRAM_PASSWORD_NEEDED);

  const withPassword = await networks.login2FacTelegram({ password: TELEGRAM_PASSWORD, token });
  if (isFailure(withPassword) || withPassword.meta?.code !== 200 || !withPassword.data) {
    throw new Error('password refused');
  }

  const result = await networks.completeTelegramConnect(withPassword.data.token, token);
  const channels = result?.telegram?.info ?? [];
  expect(result?.user?.info.ufid_code).toEqual(expect.any(String));
  expect(channels).toHaveLength(3);
  for (const channel of channels) expect(channel.photo).toMatch(/^data:image\/png;base64,/);

  const saved = await networks.doSaveUser(channels, networks.AccountSaveKind.Telegram);
  expect(codeOf(saved)).toBe(201);
  expect((await accountIds()).length).toBe(9 + 3);
});

it('refuses a wrong Telegram code and keeps the sign-in open for another try', async () => {
  const sent = await networks.sendCodeTelegram(TELEGRAM_PHONE);
  if (isFailure(sent) || !sent.data) throw new Error('no code sent');
  const step = { ...sent.data, phoneNumber: TELEGRAM_PHONE };

  expect(codeOf(await networks.loginTelegram({ ...step, phoneCode: '00000' }))).not.toBe(200);
  const login = await networks.loginTelegram({ ...step, phoneCode: TELEGRAM_LOGIN_CODE });
  expect(codeOf(login)).toBe(200);
});

it('answers a refused token with the refusal', async () => {
  await standIn.control({ refuseTokens: true });
  expect(await networks.doDeleteUser(2004)).toEqual({ error: 'Unauthenticated.' });
  expect(await networks.sendCodeTelegram(TELEGRAM_PHONE)).toEqual({ error: 'Unauthenticated.' });
});
