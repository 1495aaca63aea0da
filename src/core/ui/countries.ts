import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

export type Country = {
  readonly code: CountryCode;
  readonly name: string;
  /** The dial code with its plus sign: "+91". */
  readonly dialCode: string;
  readonly flag: string;
};

/** The flag emoji of a region: its two letters as regional indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

function regionNames(): (code: string) => string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

function countryOf(code: CountryCode, nameOf: (code: string) => string): Country {
  return {
    code,
    name: nameOf(code),
    dialCode: `+${getCountryCallingCode(code)}`,
    flag: flagOf(code),
  };
}

let all: readonly Country[] | null = null;

/** Every country the phone-number metadata knows, by name. */
export function allCountries(): readonly Country[] {
  if (all === null) {
    const nameOf = regionNames();
    all = getCountries()
      .map((code) => countryOf(code, nameOf))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return all;
}

/** The country of a region code. */
export function countryByCode(code: CountryCode): Country {
  return allCountries().find((country) => country.code === code) ?? countryOf(code, (c) => c);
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
