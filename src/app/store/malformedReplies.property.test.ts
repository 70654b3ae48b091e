/*
 * Generates malformed replies and sends them down two paths. Store actions run over a faked fetch
 * that serves the current case, and afterwards the state, the toasts and the device storage are
 * checked. Reply readers are called directly, where not throwing is enough; only the id reader
 * also has its result checked. Storage, the fetch fake and the current answer are shared by the
 * module, so each run sets or clears what it depends on before it dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import fc from 'fast-check';

import { previewPost } from '../../services/cases';
import { panicRefusalCodes } from '../../services/config';
import { linkedinConnectResult, twitterAppsOf } from '../../services/networks';
import { manualPublishImages } from '../../services/notifications';
import { deleteRefusal, nestedPauseCode } from '../../services/postActions';
import { byCode, codeOf, errorEntries, replyId, toReply } from '../../services/request';
import { showToast } from '../toast';
import { questionsList, handleDataUserHome, surveyQuestionsOf } from './accountActions';
import { handleNotifications, handleUsersButtonPanic } from './drawerActions';
import { rootReducer } from './index';
import { handleListNetwork, handleListNetworkUsers, handleListTags } from './messengerActions';
import { accountOf, handleGenerateTFA, handleInformation } from './signInActions';

// Replies of every wrong shape, fed to each area's reply readers and to the store actions that
// read them over a fetch that answers with the case: nothing throws, and nothing odd is stored.

jest.mock('../toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
// The __esModule mark makes the default import resolve to the object with navigate instead of to
// the whole fake.
jest.mock('../NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));
jest.mock('../../app/deviceToken', () => ({ transformFcmToken: jest.fn(async () => undefined) }));

/**
 * Sizes and characters that ordinary random strings rarely reach. The 400 nines become Infinity
 * when converted to a number, since a double ends near 1.8e308.
 */
const huge = fc.constantFrom('x'.repeat(200_000), '\u0000'.repeat(1000), '9'.repeat(400));

/** Any JSON value: fields missing, null, of another type, arrays for records, deep nesting. */
const wrongValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(null, true, false, 0, -1, 1.5, 200, '', '200', '..', 'null', 'constructor'),
    fc.string(),
    fc.integer(),
    huge,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom('meta', 'code', 'data', 'info', 'id', 'error', 'config', 'content', 'list'),
      tie('value'),
      { maxKeys: 5 },
    ),
  ),
})).value;

/** Mostly envelopes with wrong parts, so the readers behind the code checks are reached too. */
const wrongReply: fc.Arbitrary<unknown> = fc.oneof(
  wrongValue,
  fc.record(
    {
      meta: fc.oneof(
        wrongValue,
        fc.record(
          {
            code: fc.oneof(fc.constantFrom(5, 49, 200, 202, 410, 513, 1503), wrongValue),
            error_message: wrongValue,
          },
          { requiredKeys: [] },
        ),
      ),
      data: fc.oneof(
        wrongValue,
        fc.record({ info: wrongValue, id: wrongValue, content: wrongValue }, { requiredKeys: [] }),
      ),
    },
    { requiredKeys: [] },
  ),
);

/**
 * The fake fetch reads this when the body is asked for, so each run only assigns a new case and
 * the fake stays in place.
 */
let answer: unknown;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => ({
    text: async () => JSON.stringify(answer) ?? 'undefined',
  })) as unknown as typeof fetch;
});

async function settle() {
  // Each zero timer lets the pending promise callbacks run first. Five rounds give work that a
  // thunk started without awaiting it time to finish before the checks.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Every stored value is a text a reader can take back: no "[object Object]", NaN or undefined. */
async function storedValuesAreSound() {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  for (const [key, value] of entries) {
    // These are the texts that come from turning a missing value, a failed number or an object
    // into a string. The pattern covers the whole value, so a longer text that merely contains one
    // passes.
    expect(value).not.toMatch(/^(undefined|NaN|\[object Object\])$/);
    // An id must be a positive whole number without leading zeros: '7' passes, while '0', '-1',
    // '1.5' and '007' fail.
    if (key === 'IdUser') expect(value).toMatch(/^[1-9]\d*$/);
  }
}

type Action = Parameters<ReturnType<typeof configureStore>['dispatch']>[0];

// The table holds functions that make the actions, so each run dispatches a newly made one.
describe.each([
  ['sign-in', [() => handleInformation(true), () => handleGenerateTFA(1001)]],
  ['account', [() => handleDataUserHome(), () => questionsList()]],
  ['side menu', [() => handleNotifications(), () => handleUsersButtonPanic()]],
  ['networks and tags', [handleListNetwork, handleListNetworkUsers, handleListTags]],
] as const)('store actions of %s', (_area, actions) => {
  // A rejected dispatch fails the property, and with it the test.
  it.each(actions.map((make, i) => [i, make] as const))(
    'action %i survives any reply',
    async (_i, make) => {
      await fc.assert(
        fc.asyncProperty(wrongReply, async (reply) => {
          answer = reply;
          // beforeEach runs once per test, but the property runs 40 times within it, so storage is
          // cleared and the store rebuilt for each case.
          await AsyncStorage.clear();
          const store = configureStore({ reducer: rootReducer });
          await store.dispatch(make() as unknown as Action);
          await settle();
          // Serializing throws on a cycle or a BigInt, neither of which belongs in plain state.
          expect(() => JSON.stringify(store.getState())).not.toThrow();
          // The calls pile up over the runs of one test, so toasts from earlier cases are checked
          // again along with the new ones.
          for (const [text] of jest.mocked(showToast).mock.calls)
            expect(typeof text).toBe('string');
          await storedValuesAreSound();
        }),
        { numRuns: 40 },
      );
    },
  );
});

describe('reply readers', () => {
  // A parameter of type never lets readers with different parameter types share one table. Those
  // that expect an envelope get the raw case through toReplyEnvelope first; the others take it as
  // it is.
  const readers: [string, (reply: never) => unknown][] = [
    ['request: toReply', toReply],
    ['request: codeOf', (r) => codeOf(toReplyEnvelope(r))],
    ['request: errorEntries', (r) => errorEntries(toReplyEnvelope(r))],
    ['request: byCode', (r) => byCode({ 200: 'ok' }, toReplyEnvelope(r))],
    ['request: replyId', replyId],
    ['sign-in: accountOf', accountOf],
    ['account: surveyQuestionsOf', surveyQuestionsOf],
    ['cases: previewPost', previewPost],
    ['config: panicRefusalCodes', (r) => panicRefusalCodes(toReplyEnvelope(r))],
    ['networks: twitterAppsOf', (r) => twitterAppsOf(toReplyEnvelope(r) as never)],
    ['networks: linkedinConnectResult', linkedinConnectResult],
    ['notifications: manualPublishImages', manualPublishImages],
    ['post actions: deleteRefusal', (r) => deleteRefusal(toReplyEnvelope(r))],
    ['post actions: nestedPauseCode', (r) => nestedPauseCode(toReplyEnvelope(r))],
  ];

  it.each(readers)('%s reads any reply without throwing', (_name, read) => {
    fc.assert(
      fc.property(wrongReply, (reply) => {
        read(reply as never);
      }),
      { numRuns: 200 },
    );
  });

  it('replyId gives only positive whole numbers', () => {
    fc.assert(
      fc.property(wrongReply, (value) => {
        const id = replyId(value);
        // Undefined is the accepted answer for a reply without a usable id; 0, -1 and 1.5 must not
        // come back as ids.
        if (id !== undefined) expect(Number.isSafeInteger(id) && id > 0).toBe(true);
      }),
    );
  });
});

/** What a caller holds once the guard let a reply through: an object, whatever its fields. */
function toReplyEnvelope(value: unknown) {
  const reply = toReply(value);
  // An error reply becomes an empty envelope, so the reader meets the case where each field is
  // missing.
  return 'error' in reply ? {} : reply;
}
