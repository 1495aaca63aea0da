import { nationalNumber } from './nationalNumber';

describe('nationalNumber', () => {
  it.each([
    ['+91 90000 00002', '+91', '9000000002'],
    ['+919000000002', '+91', '9000000002'],
    ['0091 9000000002', '+91', '9000000002'],
    ['+91-90000-00002', '+91', '9000000002'],
    ['+91 (0) 90000 00002', '+91', '9000000002'],
    ['09000000002', '+91', '9000000002'],
    ['919000000002', '+91', '9000000002'],
    ['+1 (415) 555-0100', '+1', '4155550100'],
    ['+44 7700 900123', '+44', '7700900123'],
    ['+971 50 123 4567', '+971', '501234567'],
  ])('reads %s with %s as %s', (text, dialCode, national) => {
    expect(nationalNumber(text, dialCode)).toBe(national);
  });

  it.each([
    ['a national number', '9000000002', '+91'],
    ['a national number starting with the dial code digits', '9190000000', '+91'],
    ['one digit more than a national number', '91900000000', '+91'],
    ['another dial code', '+44 7700 900123', '+91'],
    ['another dial code after "00"', '00447700900123', '+91'],
    ['a letter', '+91 9000a00002', '+91'],
    ['the dial code alone', '+91', '+91'],
    ['"0" before a number that starts with 0', '00900000002', '+91'],
    ['a short number after a trunk "0"', '0900000000', '+91'],
    ['digits only, no picker report', '919000000002', ''],
  ])('leaves %s (%s) to the digits check', (_case, text, dialCode) => {
    expect(nationalNumber(text, dialCode)).toBeNull();
  });
});
