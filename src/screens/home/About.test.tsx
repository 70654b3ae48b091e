/*
 * Renders the about screen with a bare navigation object and checks the privacy link, the version
 * line and the trademark line. Link tests spy on Linking, so no browser opens, and the language is
 * put back to English after each test. The version lookup is also tried directly, one platform
 * name at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { WEB_SITE } from '../../app/settings';
import { TextCatalog } from '../../i18n';
import { About } from './About';
import { aboutVersion } from './about';

jest.mock('../../app/AppInfo', () => ({
  AppInfo: { version_about: '4.4.3-android', version_about_ios: '4.4.3-ios' },
}));

type Props = SettingsStackScreenProps<'About'>;

function open() {
  const navigation = { setOptions: jest.fn() } as unknown as Props['navigation'];
  render(<About navigation={navigation} route={{ key: 'k', name: 'About' }} />);
}

const tapPrivacy = () => act(async () => fireEvent.press(screen.getByTestId('home.about.privacy')));

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  TextCatalog.locale = 'en';
  jest.restoreAllMocks();
});

it.each([
  ['es', '/es/politica-de-privacidad-y-proteccion-de-datos'],
  ['en', '/en/privacy-policy-and-data-protection'],
] as const)('the privacy link in %s opens %s on the site', async (locale, page) => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  // The language is changed after the screen is drawn, so the test passes only if the address is
  // built at the moment of the press.
  TextCatalog.locale = locale;
  await tapPrivacy();
  // Drops one trailing slash from the site setting, because the expected page paths already begin
  // with one.
  const site = WEB_SITE.replace(/\/$/, '');
  expect(canOpen).toHaveBeenCalledWith(`${site}${page}`);
  expect(openUrl).toHaveBeenCalledWith(`${site}${page}`);
});

it('opens nothing when the platform says it cannot', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open();
  await tapPrivacy();
  expect(openUrl).not.toHaveBeenCalled();
});

it.each([
  ['ios', '4.4.3-ios'],
  ['android', '4.4.3-android'],
  ['web', '4.4.3-android'],
])('on %s the version line shows %s', (os, version) => {
  // A platform that is not iOS gets the general version text, which is why web shows the Android
  // one.
  expect(aboutVersion(os)).toBe(version);
});

it('shows the version of this platform and the trademark with the year', () => {
  open();
  expect(screen.getByTestId('home.about.version').props.children).toBe('Version 4.4.3-ios');
  expect(screen.getByTestId('home.about.trademark').props.children).toBe(
    `® Quillory ${new Date().getFullYear()}`,
  );
});
