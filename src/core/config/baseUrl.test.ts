import { validateBaseUrl } from './baseUrl';

describe('validateBaseUrl', () => {
  it.each([
    ['https://api.mistavello.example/', 'https://api.mistavello.example/'],
    ['https://api.mistavello.example/v1', 'https://api.mistavello.example/v1/'],
    ['HTTPS://API.Mistavello.example/v1/', 'https://api.mistavello.example/v1/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://127.12.0.9:8787/', 'http://127.12.0.9:8787/'],
    ['http://localhost:8787', 'http://localhost:8787/'],
    ['http://LOCALHOST:8787/', 'http://localhost:8787/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
    ['http://[0:0:0:0:0:0:0:1]:8787/', 'http://[::1]:8787/'],
    ['  http://127.0.0.1:8787/  ', 'http://127.0.0.1:8787/'],
  ])('accepts %s as %s', (raw, expected) => {
    expect(validateBaseUrl(raw)).toBe(expected);
  });

  it.each([
    // The parser reads "\" as "/": the host is evil.example, over plain http.
    ['http://evil.example\\@127.0.0.1:8787/', 'backslash'],
    ['https://api.mistavello.example\\v1/', 'backslash'],
    ['http://user@127.0.0.1/', 'user name or password'],
    ['https://user:secret@api.mistavello.example/', 'user name or password'],
    ['http://user@192.168.1.5/', 'user name or password'],
    ['https://api.mistavello.example/?v=1', 'query or a fragment'],
    ['https://api.mistavello.example/#top', 'query or a fragment'],
    ['http://127.0.0.1:8787/?', 'query or a fragment'],
    ['http://api.mistavello.example/', 'must use https'],
    ['http://localhost.evil.example/', 'must use https'],
    ['http://127.0.0.1.evil.example/', 'must use https'],
    ['http://127.0.0.1\t.evil.example/', 'must use https'],
    ['http://[::ffff:127.0.0.1]/', 'must use https'],
    ['http://192.168.1.5:8787/', 'must use https'],
    ['ftp://127.0.0.1/', 'must use https'],
    ['api.mistavello.example/', 'not an absolute URL'],
    ['https:///nohost', 'not an absolute URL'],
    ['http:/127.0.0.1:8787/', 'not an absolute URL'],
    ['http://127.0.0.1:99999/', 'not a valid URL'],
  ])('refuses %s (%s)', (raw, reason) => {
    expect(() => validateBaseUrl(raw)).toThrow(reason);
  });

  it('leaves a password out of the message', () => {
    expect(() => validateBaseUrl('https://user:secret@api.mistavello.example/')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
