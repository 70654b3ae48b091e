import { Linking, Platform } from 'react-native';

import { transformFcmToken } from '../../app/deviceToken';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../app/settings';
import { zoneApp } from '../../i18n';
import { getRateReminder, postRateReminder } from '../../services/home';
import { getItem, setItem, StorageKeys } from '../../services/storage';

// Whether to ask for a rating, and what the reminder's answers store. Three local entries end
// or defer it on the device; the service keeps a record per device identity besides.

const DEFERRAL_DAYS = 7;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export function localDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day `days` calendar days after `date`. */
export function daysAfter(days: number, date: Date = new Date()): string {
  return localDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** Local midnight at the start of a "YYYY-MM-DD" day; NaN for any other text. */
function startOfDay(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return NaN;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/** The device identity; one that can't be derived is none. */
export async function deviceIdentity(): Promise<string | null> {
  try {
    return await transformFcmToken();
  } catch {
    return null;
  }
}

async function read(key: 'never_again' | 'next_reminder' | 'show_rate'): Promise<string | null> {
  try {
    return await getItem(StorageKeys[key]);
  } catch {
    return null;
  }
}

async function store(key: 'never_again' | 'next_reminder' | 'show_rate', value: string) {
  try {
    await setItem(StorageKeys[key], value);
  } catch {
    // The choice then holds only for the service's record.
  }
}

/** True when the reminder is to show; any failure on the way shows nothing. */
export async function checkRateModal(rate: boolean | undefined, now: Date = new Date()) {
  const deviceId = await deviceIdentity();
  const neverAgain = await read('never_again');
  const nextReminder = await read('next_reminder');
  const shownBefore = await read('show_rate');
  if (neverAgain !== null) return false;
  if (!rate) return false;
  if (shownBefore !== null && nextReminder !== null && now.getTime() < startOfDay(nextReminder)) {
    return false;
  }
  if (deviceId === null) return false;
  const reply = await getRateReminder(deviceId);
  if ('error' in reply) return false;
  if (reply.meta?.code === 404) return true;
  if (reply.meta?.code !== 200) return false;
  const info = reply.data?.info;
  // The service may write the flag as text.
  if (Number(info?.never_again) === 1) return false;
  const next = info?.next_reminder;
  return !(typeof next === 'string' && localDay(now) < next);
}

/** The store page of the platform; the iOS page takes the region of the interface language. */
export async function storePage(): Promise<string> {
  const region = await zoneApp();
  return Platform.OS === 'ios' ? APP_STORE_URL.replace('{region}', region) : PLAY_STORE_URL;
}

/** Ends the reminder on the device, then at the service. */
async function endReminder(deviceId: string | null) {
  await store('never_again', 'true');
  await postRateReminder({ device_id: deviceId, never_again: 1, next_reminder: localDay() });
}

/** Rate: ends the reminder here and at the service, then hands over to the store page. */
export async function goToAppStore(deviceId: string | null, closeModal: () => void) {
  const page = await storePage();
  await endReminder(deviceId);
  closeModal();
  Linking.openURL(page).catch(() => undefined);
}

/** Not now: ends the reminder when the box is ticked and the device is known, else defers it. */
export async function handleNotNow(
  deviceId: string | null,
  neverAgain: boolean,
  closeModal: () => void,
) {
  if (neverAgain && deviceId !== null) {
    await endReminder(deviceId);
    closeModal();
    return;
  }
  const next = daysAfter(DEFERRAL_DAYS);
  await store('next_reminder', next);
  if (deviceId !== null) {
    await postRateReminder({ device_id: deviceId, never_again: 0, next_reminder: next });
  }
  closeModal();
}

/** Every close of the reminder marks it as shown. */
export async function markRateShown(): Promise<void> {
  await store('show_rate', 'show');
}
