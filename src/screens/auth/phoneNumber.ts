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
