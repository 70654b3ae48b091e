/** The app's fixed record: its registered name and its versions, one of each per platform. */
export const AppInfo = {
  /** The name under which the entry registers the root component. */
  name: 'Quillory',
  displayName: 'Quillory',
  /** Compared with the version the service publishes, on Android (and every platform but iOS). */
  version: '4.4.3',
  /** Compared with the version the service publishes, on iOS. */
  version_ios: '4.4.3',
  /** Shown by the About screen on Android. */
  version_about: '4.4.3',
  /** Shown by the About screen on iOS. */
  version_about_ios: '4.4.3',
} as const;
