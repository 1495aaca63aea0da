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
  ])(
    'are found by English name ("%s") without the engine knowing names',
    (query, code, name, dialCode) => {
      const { searchCountries } = loadWithoutRegionNames();
      expect(searchCountries(query)).toContainEqual(
        expect.objectContaining({ code, name, dialCode }),
      );
    },
  );

  it('are listed by name', () => {
    const names = loadWithoutRegionNames()
      .allCountries()
      .map((country) => country.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names.every((countryName) => !/^[A-Z]{2}$/.test(countryName))).toBe(true);
  });
});
