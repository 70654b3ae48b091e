/*
 * Checks how a device language tag becomes the application's language and how texts are looked up
 * in it. The language is module state in the catalogue and in dayjs, so it carries over from one
 * test to the next; each test that depends on it sets it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { doSetLanguage } from '../services/config';
import {
  getLocale,
  languageFromTag,
  setLenguageApplication,
  t,
  TextCatalog,
  zoneApp,
} from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
// The reply is a resolved error, not a rejection, so the tests show that the switch stands even
// when the report fails.
jest.mock('../services/config', () => ({
  doSetLanguage: jest.fn(async () => ({ error: 'Network request failed' })),
}));

describe('language choice', () => {
  it.each([
    ['en-GB', 'en'],
    ['en', 'en'],
    ['es-MX', 'es'],
    ['es', 'es'],
    ['es-419', 'es'],
    ['pt-BR', 'es'],
    ['fr', 'es'],
    ['ca-ES', 'es'],
    ['', 'es'],
    [undefined, 'es'],
  ])('device language %p gives %p', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language);
  });

  it('applies the first device language: stored, dates and texts switched, service told', async () => {
    // Spanish comes second, so a result of English shows that only the first entry counts.
    const devices = [{ languageTag: 'en-US' }, { languageTag: 'es-ES' }];
    jest.mocked(getLocales).mockReturnValue(devices as unknown as ReturnType<typeof getLocales>);

    await getLocale();

    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(TextCatalog.locale).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(doSetLanguage).toHaveBeenCalledWith('en');
    expect(t('App.General.ExitAppMessage')).toBe('Are you sure?');
  });

  it('falls back to Spanish with no device language, and a failed report changes nothing', async () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    await getLocale();
    expect(TextCatalog.locale).toBe('es');
    expect(dayjs.locale()).toBe('es');
    expect(t('App.General.ExitAppMessage')).toBe('¿Estás seguro?');
  });

  it.each([
    ['en', 'us'],
    ['es', 'es'],
  ] as const)('zoneApp with %s gives %s', async (language, zone) => {
    await setLenguageApplication(language);
    expect(await zoneApp()).toBe(zone);
  });
});

describe('lookup', () => {
  it('falls back to the other language, then to the key itself', async () => {
    await setLenguageApplication('en');
    // The two keys differ only in the case of one letter: title is Spanish only, Title English
    // only, so each lookup must cross over to the other dictionary.
    expect(t('App.CodePush.title')).toBe('Actualización');
    await setLenguageApplication('es');
    expect(t('App.CodePush.Title')).toBe('Update');
    expect(t('App.Nowhere.Key' as Parameters<typeof t>[0])).toBe('App.Nowhere.Key');
  });
});
