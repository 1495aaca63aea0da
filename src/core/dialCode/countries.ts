import { COUNTRY_TABLE, type CountryCode } from './countryTable';

export type { CountryCode };

export type Country = {
  readonly code: CountryCode;
  readonly name: string;
  /** The dial code with its plus sign: "+91". */
  readonly dialCode: string;
};

/**
 * Every country of the picker, by English name. The names ship with the app because the phone's
 * JavaScript engine has no region names of its own (no `Intl.DisplayNames`).
 */
export function allCountries(): readonly Country[] {
  return COUNTRY_TABLE;
}

/** The country of a region code. */
export function countryByCode(code: CountryCode): Country {
  const country = findCountry(code);
  if (country === undefined) throw new Error(`No country ${code} in the table`);
  return country;
}

/** The country of a region code, when the picker has it. */
export function findCountry(code: string): Country | undefined {
  return COUNTRY_TABLE.find((candidate) => candidate.code === code);
}

/** The country a dial-code picker starts on. */
export function initialCountry(): Country {
  return countryByCode('IN');
}

/** The countries whose name, region code or dial code contains `query`. */
export function searchCountries(query: string): readonly Country[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return allCountries();
  return allCountries().filter(
    (country) =>
      country.name.toLowerCase().includes(needle) ||
      country.code.toLowerCase() === needle ||
      country.dialCode.includes(needle),
  );
}
