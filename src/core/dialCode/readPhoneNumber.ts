import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.min.json';

import { allCountries, findCountry, type Country } from './countries';

/** A phone number read from a text: its country and its national number, digits only. */
export type NumberReading = { readonly country: Country; readonly nationalNumber: string };

/**
 * Marks that take no room and that some apps put around or inside a copied number: the soft
 * hyphen, direction marks, embeddings and isolates, zero-width spaces and joiners, the byte order
 * mark.
 */
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;
/** A plus sign (also the full-width one) or a digit. */
const NUMBER_START = /[+\uff0b\d]/;

function libraryCountry(code: string): CountryCode | undefined {
  return code in metadata.countries ? (code as CountryCode) : undefined;
}

/**
 * The picker's country for a dial code: `chosen` when it has that code (+1 and +7 are shared),
 * else the country the number belongs to, else the main country of the code.
 */
function countryFor(callingCode: string, numberCountry: string | undefined, chosen: Country) {
  const dialCode = `+${callingCode}`;
  if (chosen.dialCode === dialCode) return chosen;
  const candidates = [numberCountry, ...(metadata.country_calling_codes[callingCode] ?? [])];
  for (const code of candidates) {
    const country = code === undefined ? undefined : findCountry(code);
    if (country !== undefined) return country;
  }
  return allCountries().find((country) => country.dialCode === dialCode);
}

/**
 * Reads a phone number as people paste it, with the phone-number library's rules for every
 * country: in international form ("+" or "00" and a dial code) or in the national form of
 * `chosen`, its trunk prefix included ("050 …" in the Emirates, "8 …" in Russia), with any
 * separators, invisible marks or a label in front ("Mobile: +91 90000 00002"). Null when the text
 * holds no number of a possible length, or one whose dial code no country of the picker has.
 */
export function readPhoneNumber(text: string, chosen: Country): NumberReading | null {
  const visible = text.replace(INVISIBLE, '');
  const start = visible.search(NUMBER_START);
  if (start < 0) return null;
  const number = visible.slice(start).replace(/^00/, '+');
  const defaultCountry = libraryCountry(chosen.code);
  const parsed = parsePhoneNumberFromString(
    number,
    defaultCountry === undefined
      ? { defaultCallingCode: chosen.dialCode.slice(1) }
      : { defaultCountry },
    metadata,
  );
  if (parsed === undefined || !parsed.isPossible()) return null;
  const country = countryFor(parsed.countryCallingCode, parsed.country, chosen);
  return country === undefined ? null : { country, nationalNumber: parsed.nationalNumber };
}
