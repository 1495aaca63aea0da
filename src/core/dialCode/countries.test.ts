import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import type * as Countries from './countries';

/** The module as a phone loads it: its JavaScript engine has no `Intl.DisplayNames`. */
function loadWithoutRegionNames(): typeof Countries {
  jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
    throw new TypeError('Intl.DisplayNames is not a constructor');
  });
  let loaded!: typeof Countries;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./countries');
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('countries of the dial-code picker', () => {
  it.each([
    ['india', 'IN', 'India', '+91'],
    ['united kingdom', 'GB', 'United Kingdom', '+44'],
    ['kenya', 'KE', 'Kenya', '+254'],
    ['ivoire', 'CI', 'Côte d’Ivoire', '+225'],
    ['ascension', 'AC', 'Ascension Island', '+247'],
    ['kosovo', 'XK', 'Kosovo', '+383'],
  ])(
    'are found by English name ("%s") without the engine knowing names',
    (query, code, name, dialCode) => {
      const { searchCountries } = loadWithoutRegionNames();
      expect(searchCountries(query)).toContainEqual({ code, name, dialCode });
    },
  );

  it('are listed by name', () => {
    const names = loadWithoutRegionNames()
      .allCountries()
      .map((country) => country.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names.every((countryName) => !/^[A-Z]{2}$/.test(countryName))).toBe(true);
  });

  it('are every region the phone-number metadata knows, each once, with its dial code', () => {
    const { allCountries } = loadWithoutRegionNames();
    const table = Object.fromEntries(allCountries().map((c) => [c.code, c.dialCode]));
    const metadata = Object.fromEntries(
      getCountries().map((code) => [code, `+${getCountryCallingCode(code)}`]),
    );
    expect(allCountries()).toHaveLength(getCountries().length);
    expect(table).toEqual(metadata);
  });
});
