import { Platform } from 'react-native';

import { AppInfo } from '../../app/AppInfo';

/** The version shown on this platform. */
export function aboutVersion(os: string = Platform.OS): string {
  return os === 'ios' ? AppInfo.version_about_ios : AppInfo.version_about;
}

/** The trademark line's year: the device's, read once when the app starts. */
export const STARTUP_YEAR = new Date().getFullYear();
