import { countryByCode, type CountryCode } from './countries';
import { readPhoneNumber } from './readPhoneNumber';

const read = (text: string, chosen: CountryCode) => {
  const reading = readPhoneNumber(text, countryByCode(chosen));
  return reading === null ? null : [reading.country.code, reading.nationalNumber];
};

describe('readPhoneNumber', () => {
  it.each<[string, string, CountryCode, readonly [CountryCode, string] | null]>([
    ['spaces', '+91 90000 00002', 'IN', ['IN', '9000000002']],
    ['direction marks around it', '\u202a+91 90000 00002\u202c', 'IN', ['IN', '9000000002']],
    ['a direction mark inside it', '+91\u202b 90000 00002\u202c', 'IN', ['IN', '9000000002']],
    ['non-breaking hyphens', '+91\u201190000\u201100002', 'IN', ['IN', '9000000002']],
    ['a label in front', 'Mobile: +91 90000 00002', 'IN', ['IN', '9000000002']],
    ['"00" and the dial code', '0091 9000000002', 'IN', ['IN', '9000000002']],
    ['the dial code run together', '919000000002', 'IN', ['IN', '9000000002']],
    ['a trunk "0"', '09000000002', 'IN', ['IN', '9000000002']],
    ['"(0)" after the dial code', '+91 (0) 90000 00002', 'IN', ['IN', '9000000002']],
    ['the Emirates with their trunk "0"', '050 123 4567', 'AE', ['AE', '501234567']],
    ['the Emirates with their dial code', '+971 50 123 4567', 'AE', ['AE', '501234567']],
    ['Australia with its trunk "0"', '0412 345 678', 'AU', ['AU', '412345678']],
    ['Russia\'s trunk "8"', '8 912 345-67-89', 'RU', ['RU', '9123456789']],
    ['Kazakhstan with its trunk "8"', '8 701 123 4567', 'KZ', ['KZ', '7011234567']],
    ["another country's code", '+44 7700 900123', 'IN', ['GB', '7700900123']],
    ['another country\'s code after "00"', '0044 7700 900123', 'US', ['GB', '7700900123']],
    ['+971 while India is chosen', '+971 50 123 4567', 'IN', ['AE', '501234567']],
    ['+1 of the United States', '+1 (415) 555-0100', 'IN', ['US', '4155550100']],
    ['+1 while Canada is chosen', '+1 (415) 555-0100', 'CA', ['CA', '4155550100']],
    ['+7 of Kazakhstan', '+7 701 123 4567', 'IN', ['KZ', '7011234567']],
    ['+7 while Russia is chosen', '+7 701 123 4567', 'RU', ['RU', '7011234567']],
    ['the main country of a shared code', '+1 555 010 0100', 'IN', ['US', '5550100100']],
    // National numbers stay as they are.
    ['an Indian number', '9000000002', 'IN', ['IN', '9000000002']],
    ['an Indian number starting with 91', '9190000000', 'IN', ['IN', '9190000000']],
    ['a Kazakh number starting with 7', '7011234567', 'KZ', ['KZ', '7011234567']],
    ['a Russian number', '9123456789', 'RU', ['RU', '9123456789']],
    ['a British number', '7700 900123', 'GB', ['GB', '7700900123']],
    // What is not a number of a possible length is left to the field's digits rule.
    ['a letter inside', '90000a00002', 'IN', null],
    ['a letter after a short number', '12ab', 'IN', null],
    ['a number too short', '12345', 'IN', null],
    ['a dial code alone', '+91', 'IN', null],
    ['no digits', 'Mobile', 'IN', null],
  ])('%s: %j with %s', (_case, text, chosen, expected) => {
    expect(read(text, chosen)).toEqual(expected);
  });
});
