import { Linking, Platform } from 'react-native';

import { doGetMobileVersion } from '../services/config';
import { isFailure } from '../services/request';
import { clearCredentialsOfEarlierInstall, getUserStatus } from '../services/storage';
import { AppInfo } from './AppInfo';
import { APP_STORE_URL, PLAY_STORE_URL } from './settings';

/** The platform the service publishes a version for; everything but iOS counts as Android. */
export function platformName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * A version text read as one number of its digits: "4.4.3" is 443. A text that is not digits
 * once its dots are gone gives NaN, which equals nothing.
 */
export function versionNumber(text: string): number {
  const digits = text.replace(/\./g, '');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

export interface StartupConfiguration {
  /** `UserStatus` is stored, whatever it holds. */
  isLogin: boolean;
  /** The service publishes a version other than this app's. */
  needUpdate: boolean;
}

async function readUserStatus(): Promise<string | null> {
  // A failing store must not hold the start-up: the read below meets the same store anyway.
  await clearCredentialsOfEarlierInstall().catch(() => undefined);
  return getUserStatus();
}

/** The signed-in test and the version check of the start-up. */
export async function readStartupConfiguration(): Promise<StartupConfiguration> {
  const platform = platformName();
  // The version request sends no credentials, so it need not wait for the store.
  const [status, reply] = await Promise.all([readUserStatus(), doGetMobileVersion(platform)]);
  let needUpdate = false;
  // A failed request, or a reply without a version, raises nothing and shows nothing.
  if (!isFailure(reply)) {
    const value: unknown = (reply.data as { value?: unknown } | null | undefined)?.value;
    if (typeof value === 'string') {
      const own = platform === 'ios' ? AppInfo.version_ios : AppInfo.version;
      needUpdate = versionNumber(value) !== versionNumber(own);
    }
  }
  return { isLogin: status !== null, needUpdate };
}

let early: Promise<StartupConfiguration> | undefined;

/**
 * Starts the start-up reads as soon as the script runs, beside the fonts, so the two waits
 * overlap instead of adding up. The root takes this one run; any later call reads afresh.
 */
export function startStartupConfiguration(): void {
  early ??= readStartupConfiguration();
}

/** The run started early, if one is waiting, else a new one. */
export function takeStartupConfiguration(): Promise<StartupConfiguration> {
  const started = early;
  early = undefined;
  return started ?? readStartupConfiguration();
}

/** The app's page in the platform's store. */
export function storePageUrl(): string {
  return Platform.OS === 'android' ? PLAY_STORE_URL : APP_STORE_URL.replace('{region}/', '');
}

/** Opens the store page; when it cannot be opened nothing is shown. */
export async function goToAppStore(): Promise<void> {
  try {
    await Linking.openURL(storePageUrl());
  } catch {
    // The prompt stays for another try.
  }
}
