import { validateBaseUrl } from './baseUrl';

describe('validateBaseUrl', () => {
  it.each([
    ['https://api.mistavello.example/', 'https://api.mistavello.example/'],
    ['https://api.mistavello.example/v1', 'https://api.mistavello.example/v1/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://localhost:8787', 'http://localhost:8787/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
  ])('accepts %s', (raw, expected) => {
    expect(validateBaseUrl(raw)).toBe(expected);
  });

  it.each([
    'http://api.mistavello.example/',
    'http://localhost.evil.example/',
    'http://127.0.0.1.evil.example/',
    'http://user@192.168.1.5/',
    'ftp://127.0.0.1/',
    'api.mistavello.example/',
    'https:///nohost',
  ])('rejects %s', (raw) => {
    expect(() => validateBaseUrl(raw)).toThrow();
  });
});
