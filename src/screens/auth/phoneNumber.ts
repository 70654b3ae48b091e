// The phone answers of the onboarding survey are judged for the device's own region. A
// well-kept validator library is meant to do it (see `phoneNumberFor`); until it is installed,
// a plain check of the national form stands in, which accepts no international prefix since it
// cannot tell which country that prefix names.

const SEPARATORS = /[\s\-.()]/g;
const NATIONAL = /^\d{6,14}$/;

/**
 * The number to send when `text` is a valid phone number of `country` (two letters, any case),
 * or null when it is not.
 *
 * With `libphonenumber-js` installed this becomes:
 *   const parsed = parsePhoneNumberFromString(text, country.toUpperCase() as CountryCode);
 *   return parsed?.isValid() && parsed.country === country.toUpperCase() ? parsed.number : null;
 * (imported from 'libphonenumber-js/max', whose metadata checks the number patterns, not only
 * their lengths), after an `isSupportedCountry` check of the region.
 */
export function phoneNumberFor(text: string, country: string): string | null {
  if (!/^[a-z]{2}$/i.test(country)) return null;
  const number = text.replace(SEPARATORS, '');
  return NATIONAL.test(number) ? number : null;
}
