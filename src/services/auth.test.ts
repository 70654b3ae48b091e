/*
 * Pins down the exact HTTP request that each account call sends. A table pairs every call with its
 * expected method, address, headers and body, and one parameterised test runs the rows against a
 * peer that records what reaches it. The credentials, account id and push token stored before each
 * test are the source of the values that recur in the expectations. A separate test changes the
 * stored values between calls to show that they are not cached.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { withPeer } from '../testing/harness';
import type { ApiReply } from './request';

let auth: typeof import('./auth');
let storage: typeof import('./storage');

// Fixes the platform, so code that reads Platform.OS sees Android whatever the test preset's
// default is.
beforeAll(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

/**
 * The modules are assigned when the harness runs this callback, which is why the rows below hold
 * functions and not calls already made.
 */
const peer = withPeer(() => {
  auth = require('./auth');
  storage = require('./storage');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // A token type other than "Bearer" shows which calls read it.
  await storage.setCredentials('JWT', 'tok-1', 'refresh-1', 'code-1');
  // This id appears in the password and profile paths, whose calls take no id argument.
  await storage.setIdUser(1001);
  await storage.setItem(storage.StorageKeys.fcmToken, 'push-1');
});

/**
 * The expected device identity: a prefix and the push token stored above. A change to either
 * stored token must be repeated in these constants.
 */
const DEVICE = 'a|push-1';
const JSON_TYPE = 'application/json';
/**
 * The scheme is fixed as Bearer although the stored type is JWT, so a call that wrongly used the
 * stored type would fail its row.
 */
const BEARER = 'Bearer tok-1';
const SURVEY_ACCEPT = 'application/json, text/plain, */*';

/**
 * One expected request. An optional field left out is still checked, either as an absent header or
 * against a default.
 */
interface Row {
  call: () => Promise<ApiReply<unknown>>;
  method: string;
  url: string;
  /** The Authorization header; undefined means none is sent. */
  authorization?: string;
  /**
   * Left out means that the request must carry no Content-Type at all.
   */
  contentType?: string;
  /**
   * Left out means the default, application/json.
   */
  accept?: string;
  /**
   * An object is compared as its JSON text, so the order of its fields matters; a string is
   * compared as it stands, and "" means an empty body.
   */
  body: unknown;
}

// Each call as the service sees it: method, address, the headers that differ between calls, and
// the body text with its fields in order.
const rows: Record<string, Row> = {
  doLogin: {
    // The plus signs must arrive unchanged, as they would not if the password were form-encoded.
    // This is also the one row with a wider Content-Type.
    call: () => auth.doLogin('ana@mail.test', '+pa+ss', 1),
    method: 'POST',
    url: '/api/v1/account/login?mobile=true',
    contentType: 'application/json, */*',
    body: { username: 'ana@mail.test', password: '+pa+ss', force_login: 1, device_token: DEVICE },
  },
  doLoginSocialFacebook: {
    // The three social sign-ins differ in the path's ending and in the name of the token field:
    // accessToken, code and identityToken.
    call: () => auth.doLoginSocialFacebook('fb-token', 'facebook'),
    method: 'POST',
    url: '/api/v1/accounts/facebook/login2?mobile=true',
    contentType: JSON_TYPE,
    body: { accessToken: 'fb-token', device_token: DEVICE },
  },
  doLoginGoogleNative: {
    call: () => auth.doLoginGoogleNative('g-code', 'google'),
    method: 'POST',
    url: '/api/v1/accounts/google/login3?mobile=true',
    contentType: JSON_TYPE,
    body: { code: 'g-code', device_token: DEVICE },
  },
  'doLoginApple (Apple gives no family name after the first time)': {
    // A null name part is sent as null; undefined would vanish from the JSON text.
    call: () => auth.doLoginApple('apple-id', 'apple', null, 'Ana'),
    method: 'POST',
    url: '/api/v1/accounts/apple/login?mobile=true',
    contentType: JSON_TYPE,
    body: { identityToken: 'apple-id', device_token: DEVICE, familyName: null, givenName: 'Ana' },
  },
  doRegister: {
    // The device identity goes out as mobile_secure here, not as device_token. The language is a
    // constant and does not follow the country argument.
    call: () => auth.doRegister('Ana Gil', 'ana@mail.test', 'Secret#1', 'ES', 'Europe/Madrid'),
    method: 'POST',
    url: '/api/v1/account/register',
    contentType: JSON_TYPE,
    body: {
      name: 'Ana Gil',
      email: 'ana@mail.test',
      password: 'Secret#1',
      country: 'ES',
      timezone: 'Europe/Madrid',
      mobile_secure: DEVICE,
      language: 'ES',
    },
  },
  'doCheckEmail (the address goes through the encoder)': {
    // "+" becomes %2B and "/" becomes %2F, while "@" stays. An unescaped slash would split the
    // address into two path segments.
    call: () => auth.doCheckEmail('ana+shop/1@mail.test'),
    method: 'GET',
    url: '/api/v1/account/register/ana%2Bshop%2F1@mail.test',
    contentType: JSON_TYPE,
    body: '',
  },
  doForgot: {
    // A blank address is sent as it is: the call neither trims nor validates, so that is left to
    // its caller.
    call: () => auth.doForgot(' '),
    method: 'POST',
    url: '/api/v1/account/forgotten',
    contentType: JSON_TYPE,
    body: { email: ' ', mobile_secure: DEVICE },
  },
  'doLogout (the stored token type, not Bearer)': {
    call: () => auth.doLogout(0),
    method: 'POST',
    url: '/api/v1/account/logout?mobile=true',
    authorization: 'JWT tok-1',
    contentType: JSON_TYPE,
    body: { logout_all_devices: 0 },
  },
  doDeleteAccount: {
    call: () => auth.doDeleteAccount(),
    method: 'DELETE',
    url: '/api/v1/accounts',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: '',
  },
  doQuestionsList: {
    // The survey calls go to the v2 base and replace the default Accept header.
    call: () => auth.doQuestionsList(),
    method: 'GET',
    url: '/api/v2/thirdquestionslistv2',
    authorization: BEARER,
    contentType: JSON_TYPE,
    accept: SURVEY_ACCEPT,
    body: '',
  },
  doSaveQuestions: {
    call: () =>
      auth.doSaveQuestions({
        answers: [{ QUESTIONID: 1, ANSWERID: 14, PERSONALANSWER: 'Bakery' }],
      }),
    method: 'POST',
    url: '/api/v2/thirdquestion',
    authorization: BEARER,
    contentType: JSON_TYPE,
    accept: SURVEY_ACCEPT,
    body: { answers: [{ QUESTIONID: 1, ANSWERID: 14, PERSONALANSWER: 'Bakery' }] },
  },
  doChangePassword: {
    // The id 1001 in the path comes from storage, not from an argument.
    call: () => auth.doChangePassword('New#pass1', 'New#pass1'),
    method: 'PUT',
    url: '/api/v1/account/1001/password',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { password: 'New#pass1', verifypassword: 'New#pass1' },
  },
  doValidPassword: {
    call: () => auth.doValidPassword('Old#pass1'),
    method: 'POST',
    url: '/api/v1/account/1001/confirmpassword',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { password: 'Old#pass1' },
  },
  doEditAccount: {
    // refer_code has no parameter and goes out empty with every profile change.
    call: () => auth.doEditAccount('Calle Mayor 1', 'ES', 'Ana Gil', '+34600', 'Europe/Madrid'),
    method: 'PUT',
    url: '/api/v1/account/1001',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: {
      city: 'Calle Mayor 1',
      country: 'ES',
      name: 'Ana Gil',
      refer_code: '',
      telephone: '+34600',
      timezone: 'Europe/Madrid',
    },
  },
  doEditPhoto: {
    call: () => auth.doEditPhoto('data:image/jpeg;base64,AAAA'),
    method: 'POST',
    url: '/api/v1/uploadprofile',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { photo: 'data:image/jpeg;base64,AAAA' },
  },
  generateTFACode: {
    // Even with an empty body this request carries the JSON Content-Type.
    call: () => auth.generateTFACode(1001),
    method: 'POST',
    url: '/api/v1/tfa/1001/generate',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: '',
  },
  'verifyTFACode from the sign-in dialog: no type_otp at all': {
    // The method is undefined here, and JSON.stringify drops undefined fields, so type_otp is
    // missing from the text while the empty token remains.
    call: () => auth.verifyTFACode(1001, '135790', ''),
    method: 'POST',
    url: '/api/v1/tfa/1001/verify',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { token: '', code: '135790' },
  },
  'verifyTFACode from the set-up': {
    call: () => auth.verifyTFACode(1001, '135790', 'secret-1', 2),
    method: 'POST',
    url: '/api/v1/tfa/1001/verify',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { token: 'secret-1', code: '135790', type_otp: 2 },
  },
  validateHasTFAUser: {
    // No Content-Type is expected because the call passes null for that header; the address check,
    // also a GET, keeps it.
    call: () => auth.validateHasTFAUser(1001),
    method: 'GET',
    url: '/api/v1/tfa/1001/config',
    authorization: BEARER,
    body: '',
  },
  getConfigValidate: {
    // The method travels in the query string, since this GET has no body.
    call: () => auth.getConfigValidate(1001, 1),
    method: 'GET',
    url: '/api/v1/tfa/1001/config/validate?type_otp=1',
    authorization: BEARER,
    body: '',
  },
  createTokenConfigTFAUser: {
    call: () => auth.createTokenConfigTFAUser(1001, 'secret-1', 1),
    method: 'POST',
    url: '/api/v1/tfa/1001/config',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: { token: 'secret-1', type_otp: 1 },
  },
  doDeleteConfigTFA: {
    call: () => auth.doDeleteConfigTFA(1001),
    method: 'DELETE',
    url: '/api/v1/tfa/1001/config',
    authorization: BEARER,
    contentType: JSON_TYPE,
    body: '',
  },
};

describe('account calls as the service sees them', () => {
  // Object.entries yields pairs of name and row, so the key of each row becomes the title of its
  // test.
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    await row.call();

    // Exactly one request may arrive, so a hidden retry or an extra lookup would fail the row.
    expect(peer.seen).toHaveLength(1);
    const seen = peer.last();
    expect(seen.method).toBe(row.method);
    expect(seen.url).toBe(row.url);
    // For rows without an authorization value this compares with undefined, proving that no such
    // header was sent.
    expect(seen.headers.authorization).toBe(row.authorization);
    expect(seen.headers['content-type']).toBe(row.contentType);
    expect(seen.headers.accept).toBe(row.accept ?? JSON_TYPE);
    // Comparing text rather than parsed objects also catches reordered fields and stray undefined
    // or null values.
    expect(seen.body).toBe(typeof row.body === 'string' ? row.body : JSON.stringify(row.body));
  });

  // With an id cached at the first call, the second address would still contain 1001 instead of
  // 2002.
  it('reads the account id and the device identity afresh at each call', async () => {
    await auth.doValidPassword('x');
    await storage.setIdUser(2002);
    await storage.setItem(storage.StorageKeys.fcmToken, 'push-2');
    await auth.doValidPassword('x');
    await auth.doForgot('ana@mail.test');

    expect(peer.seen.map((s) => s.url)).toEqual([
      '/api/v1/account/1001/confirmpassword',
      '/api/v1/account/2002/confirmpassword',
      '/api/v1/account/forgotten',
    ]);
    // The push token changed after the module was already in use, so push-2 here shows that the
    // identity is rebuilt for the call.
    expect(JSON.parse(peer.last().body).mobile_secure).toBe('a|push-2');
  });
});
