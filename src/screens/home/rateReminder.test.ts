/*
 * Exercises the rating reminder with the service calls and the device identity mocked, while the
 * local entries pass through the storage module and are read back from it. Every test starts from
 * empty storage and a clock set to one fixed noon. The check is judged by its boolean and by
 * whether the service was asked; the answers are judged by what they store, post, close and open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import { TextCatalog } from '../../i18n';
import { getRateReminder, postRateReminder } from '../../services/home';
import { getItem, setItem, StorageKeys } from '../../services/storage';
import { envelope, mocked } from '../../testing/replies';
import {
  checkRateModal,
  daysAfter,
  goToAppStore,
  handleNotNow,
  localDay,
  storePage,
} from './rateReminder';

// `clearAllMocks` wipes recorded calls but keeps implementations, so the 201 reply given here
// still serves every test that does not override it.
jest.mock('../../services/home', () => ({
  getRateReminder: jest.fn(),
  postRateReminder: jest.fn(async () => ({ meta: { code: 201 } })),
}));
// A fixed identity keeps `checkRateModal` from stopping for want of a device, and is the argument
// the service calls are compared with.
jest.mock('../../app/deviceToken', () => ({ transformFcmToken: jest.fn(async () => 'a|push-1') }));

// A fixed local noon, so that "today" and "tomorrow" are unambiguous.
const NOW = new Date(2024, 1, 27, 12, 0, 0);
const TODAY = '2024-02-27';
const TOMORROW = '2024-02-28';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // `handleNotNow` and `endReminder` take no date and read the clock themselves, so the clock must
  // be set. The three exceptions stay real so that awaited work relying on them can finish without
  // the test advancing timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('dates', () => {
  it('counts calendar days across the end of a month and of a leap February', () => {
    expect(localDay(NOW)).toBe(TODAY);
    // February 27 + 7 is day 34; `Date` rolls it over the leap month's 29 days to March 5.
    expect(daysAfter(7, NOW)).toBe('2024-03-05');
    // December 28 + 7 is day 35, which becomes January 4. The late hour has no effect because only
    // year, month and day are used.
    expect(daysAfter(7, new Date(2023, 11, 28, 23, 59))).toBe('2024-01-04');
  });
});

describe('the check', () => {
  // Storage is empty and `rate` is true, so each row gets as far as the service and its reply
  // alone decides. Today counts as due because the comparison is strict: a day is not less than
  // itself.
  it.each([
    ['404: the service does not know the device', envelope(404), true],
    ['200 with today as the next day', envelope(200, { info: { next_reminder: TODAY } }), true],
    ['200 with tomorrow', envelope(200, { info: { next_reminder: TOMORROW } }), false],
    ['200 without a next day', envelope(200, { info: { next_reminder: null } }), true],
    ['200 with never_again as text', envelope(200, { info: { never_again: '1' } }), false],
    ['another code', envelope(500), false],
    ['a failed request', { error: 'Network request failed' }, false],
  ])('%s', async (_case, reply, shows) => {
    mocked(getRateReminder).mockResolvedValue(reply);
    expect(await checkRateModal(true, NOW)).toBe(shows);
    expect(getRateReminder).toHaveBeenCalledWith('a|push-1');
  });

  // Each row trips a different local condition. The deferral row needs both entries, since a
  // `next_reminder` without `show_rate` does not hold the check back.
  it.each([
    ['without rate', undefined, {}],
    ['once ended on the device', true, { never_again: 'true' }],
    ['while deferred to a later day', true, { show_rate: 'show', next_reminder: TOMORROW }],
  ])('stops before asking the service %s', async (_case, rate, entries) => {
    for (const [key, value] of Object.entries(entries)) {
      await setItem(key as keyof typeof StorageKeys, value);
    }
    expect(await checkRateModal(rate, NOW)).toBe(false);
    expect(getRateReminder).not.toHaveBeenCalled();
  });

  it('asks the service again from local midnight of the deferred day', async () => {
    await setItem(StorageKeys.show_rate, 'show');
    await setItem(StorageKeys.next_reminder, TOMORROW);
    mocked(getRateReminder).mockResolvedValue(envelope(404));

    // One second before midnight is still earlier than the start of the 28th, so this call ends
    // locally. The next one equals that instant, is no longer less than it, and reaches the
    // service: hence one request for two checks.
    expect(await checkRateModal(true, new Date(2024, 1, 27, 23, 59, 59))).toBe(false);
    expect(await checkRateModal(true, new Date(2024, 1, 28, 0, 0, 0))).toBe(true);
    expect(getRateReminder).toHaveBeenCalledTimes(1);
  });
});

describe('the answers', () => {
  it('Not now without the box defers by seven days and tells the service', async () => {
    const close = jest.fn();
    await handleNotNow('a|push-1', false, close);
    expect(await getItem(StorageKeys.next_reminder)).toBe('2024-03-05');
    expect(postRateReminder).toHaveBeenCalledWith({
      device_id: 'a|push-1',
      never_again: 0,
      next_reminder: '2024-03-05',
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The day sent along is today, not a deferral: `endReminder` posts the current local day beside
  // the flag.
  it('Not now with the box ticked ends the reminder on the device and at the service', async () => {
    await handleNotNow('a|push-1', true, jest.fn());
    expect(await getItem(StorageKeys.never_again)).toBe('true');
    expect(postRateReminder).toHaveBeenCalledWith({
      device_id: 'a|push-1',
      never_again: 1,
      next_reminder: TODAY,
    });
  });

  // A null identity sends a ticked box down the deferral branch, so only the device's entry is
  // written.
  it('before the device is known, the box counts for nothing and nothing is sent', async () => {
    const close = jest.fn();
    await handleNotNow(null, true, close);
    expect(await getItem(StorageKeys.never_again)).toBeNull();
    expect(await getItem(StorageKeys.next_reminder)).toBe('2024-03-05');
    expect(postRateReminder).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Rate without a connection still ends the reminder, closes and opens the store', async () => {
    // The failure is a resolved reply, not a rejection, so `goToAppStore` carries on to its
    // remaining steps.
    mocked(postRateReminder).mockResolvedValueOnce({ error: 'Network request failed' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const close = jest.fn();

    await goToAppStore(null, close);

    expect(await getItem(StorageKeys.never_again)).toBe('true');
    // Unlike Not now, Rate posts even when the identity is null.
    expect(postRateReminder).toHaveBeenCalledWith({
      device_id: null,
      never_again: 1,
      next_reminder: TODAY,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'us'],
    ['es', 'es'],
  ])('the iOS store page of interface language %s is in region %s', async (locale, region) => {
    // Only the iOS branch puts a region into the address, so the platform is forced before the
    // page is built.
    jest.replaceProperty(Platform, 'OS', 'ios');
    TextCatalog.locale = locale as 'en' | 'es';
    expect(await storePage()).toContain(`/${region}/`);
  });
});
