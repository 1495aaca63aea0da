import { parse as parseByHand } from 'lossless-json';

import {
  JsonDecodeError,
  JsonNumber,
  field,
  integerOf,
  parseJson,
  parseJsonByHand,
  textOf,
  type JsonValue,
} from './json';

jest.mock('lossless-json', () => {
  const actual = jest.requireActual<typeof import('lossless-json')>('lossless-json');
  return { ...actual, parse: jest.fn(actual.parse) };
});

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

/** The value with every number as its literal, so that `12.0` and `12` differ in a comparison. */
function literals(value: JsonValue | undefined): unknown {
  if (value instanceof JsonNumber) return `#${value.literal}`;
  if (Array.isArray(value)) return value.map(literals);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, literals(v)]));
  }
  return value;
}

describe.each([
  ['parseJson', parseJson],
  ['parseJsonByHand', parseJsonByHand],
])('%s', (_name, read) => {
  it.each([
    ['12.0', '#12.0'],
    ['[-0, 1E+2, 2.50, 12345678901234567890]', ['#-0', '#1E+2', '#2.50', '#12345678901234567890']],
    [
      '{"a":"1.5 \\"2\\": 3","b":[{"c":7.0}],"d":-1}',
      { a: '1.5 "2": 3', b: [{ c: '#7.0' }], d: '#-1' },
    ],
    // A repeated key: the last value stays, also where a number replaces a text.
    ['{"a":"x","b":1.0,"a":2}', { a: '#2', b: '#1.0' }],
    ['{"a":1,"a":2.0}', { a: '#2.0' }],
    // Keys that JavaScript lists first, whatever their place in the text.
    ['{"b":1.0,"10":2,"2":3.50}', { '2': '#3.50', '10': '#2', b: '#1.0' }],
    ['{"__proto__":4.0}', { ['__proto__']: '#4.0' }],
  ])('reads %s with its number texts', (text, expected) => {
    expect(literals(read(text))).toEqual(expected);
  });

  it('reads integers numerically', () => {
    expect(integerOf(field(read('{"status":1.0}'), 'status'))).toBe(1);
  });

  it.each(['', 'nope', '{"a":}', "{'a':1}", '\uFEFF{}', '[1,]', '01', '{"a":"\u0001"}', '{}x'])(
    'rejects %j',
    (text) => {
      expect(() => read(text)).toThrow(JsonDecodeError);
    },
  );

  it('does not let a "__proto__" key change the object', () => {
    const json = read('{"__proto__":{"polluted":true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(field(field(json, '__proto__'), 'polluted')).toBe(true);
  });
});

describe('parseJson', () => {
  beforeEach(() => jest.mocked(parseByHand).mockClear());

  it.each([
    ['{"status":1,"plot":[{"sch_id":7,"dispenseQty":-1,"farmName":"A \\"1\\""}]}', false],
    ['[1.0, "2", {"a": [3e1]}]', false],
    ['{"a":"x","b":1.0,"a":2}', true],
    ['{"b":1,"2":3}', true],
  ])('reads %s by hand: %s', (text, byHand) => {
    parseJson(text);
    expect(jest.mocked(parseByHand).mock.calls.length > 0).toBe(byHand);
  });
});
