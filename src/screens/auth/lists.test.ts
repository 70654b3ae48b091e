/*
 * Checks the country and time zone lists that the sign-up pickers offer, in the default and the
 * Spanish form, for sound keys, distinct names and agreement between the languages.
 */
import { CountryList, countryList } from './countries';
import { TimeZoneList, timeZoneList } from './timeZones';

/**
 * Needs at least one slash: 'America/New_York' matches, a bare 'UTC' does not.
 */
const ZONE_KEY = /^[A-Z][A-Za-z_-]+(\/[A-Za-z0-9_+-]+)+$/;

// The last column mirrors validNext, which wants a country longer than 1 and a zone longer than 3;
// a shorter key could be picked but would never complete page one.
describe.each([
  ['CountryList', CountryList, /^[A-Z]{2}$/, 2],
  ['TimeZoneList', TimeZoneList, ZONE_KEY, 4],
  ['the Spanish country list', countryList('es'), /^[A-Z]{2}$/, 2],
  ['the Spanish time zone list', timeZoneList('es'), ZONE_KEY, 4],
])('%s', (_name, list, keyForm, minKeyLength) => {
  it('holds unique keys of the form the service stores, long enough to complete the form', () => {
    const keys = list.map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) {
      expect(key).toMatch(keyForm);
      expect(key.length).toBeGreaterThanOrEqual(minKeyLength);
    }
  });

  it('gives every item a distinct, non-empty name to search', () => {
    const names = list.map((item) => item.name.toLowerCase().trim());
    expect(names.every((n) => n.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });
});

it('names the same keys in both languages', () => {
  // map returns a new array, so sort leaves the shared list untouched.
  const keys = (list: readonly { key: string }[]) => list.map((item) => item.key).sort();
  expect(keys(countryList('es'))).toEqual(keys(CountryList));
  // Zones are compared unsorted, so their order must match too.
  expect(timeZoneList('es').map((z) => z.key)).toEqual(TimeZoneList.map((z) => z.key));
  expect(countryList('es')).toContainEqual({ key: 'DE', name: 'Alemania' });
});

it('offers the values of an existing account', () => {
  expect(CountryList).toContainEqual({ key: 'ES', name: 'Spain' });
  expect(TimeZoneList.map((z) => z.key)).toEqual(
    expect.arrayContaining(['Europe/Madrid', 'Atlantic/Canary', 'America/New_York']),
  );
});
