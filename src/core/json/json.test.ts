import { JsonDecodeError, field, integerOf, parseJson, textOf } from './json';

describe('textOf', () => {
  it.each([
    ['"Farm"', 'Farm'],
    ['12', '12'],
    ['-0', '0'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    ['2.5E-7', '2.5e-7'],
    ['12345678901234567890', '12345678901234567890'],
    ['null', 'null'],
    ['true', 'true'],
  ])('gives the text form of %s as %s', (json, text) => {
    expect(textOf(parseJson(json))).toBe(text);
  });

  it('gives "null" for an absent key', () => {
    expect(textOf(field(parseJson('{"a":1}'), 'b'))).toBe('null');
  });
});

describe('parseJson', () => {
  it('keeps the last of repeated keys and reads integers numerically', () => {
    const json = parseJson('{"status":0,"status":1.0}');
    expect(integerOf(field(json, 'status'))).toBe(1);
  });

  it.each(['', 'nope', '{"a":}', "{'a':1}"])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(JsonDecodeError);
  });

  it('does not let a "__proto__" key change the object', () => {
    const json = parseJson('{"__proto__":{"polluted":true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(field(field(json, '__proto__'), 'polluted')).toBe(true);
  });
});
