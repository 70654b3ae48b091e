import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

/**
 * The number to send when `text` is a valid phone number of `country` (two letters, any case),
 * or null when it is not. The full metadata checks the number patterns, not only their lengths.
 */
export function phoneNumberFor(text: string, country: string): string | null {
  const region = country.toUpperCase();
  if (!isSupportedCountry(region)) return null;
  const parsed = parsePhoneNumberFromString(text, region as CountryCode);
  return parsed?.isValid() && parsed.country === region ? parsed.number : null;
}

/**
 * The international form ("+34…") of `text` when it is a valid phone number, the country
 * serving only as the region of a number written without its calling code; null otherwise.
 */
export function internationalNumberFor(text: string, defaultCountry: string): string | null {
  const region = defaultCountry.toUpperCase();
  const parsed = parsePhoneNumberFromString(
    text,
    isSupportedCountry(region) ? (region as CountryCode) : undefined,
  );
  return parsed?.isValid() ? parsed.number : null;
}
