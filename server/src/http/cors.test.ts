import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { demoWorld, startTestService, type TestService } from '../testSupport';
import { originsFromSetting } from './origins';

const FARMS = 'android_farm/fetchUserFarms';

function preflight(service: TestService, path: string, origin: string) {
  return fetch(service.url + path, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type',
    },
  });
}

describe('calls from web pages', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  const origins: [string, string, boolean][] = [
    ['the development server', 'http://localhost:8081', true],
    ['the development server by address', 'http://127.0.0.1:8081', true],
    ['another port of the same host', 'http://localhost:8082', false],
    ['the same host over https', 'https://localhost:8081', false],
    ['another site', 'https://evil.example', false],
    ['a local file or sandboxed page', 'null', false],
  ];
  for (const [name, origin, allowed] of origins) {
    test(`${name} (${origin}) is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const check = await preflight(service, FARMS, origin);
      assert.equal(check.headers.get('access-control-allow-origin'), allowed ? origin : null);
      assert.match(check.headers.get('vary') ?? '', /Origin/i);
      if (allowed) {
        assert.match(check.headers.get('access-control-allow-headers') ?? '', /Authorization/);
        assert.match(check.headers.get('access-control-allow-methods') ?? '', /POST/);
      }
      const answer = await service.post(FARMS, {}, { origin });
      assert.equal(answer.httpStatus, allowed ? 200 : 403);
      assert.equal(answer.json.status, allowed ? 10 : 0, answer.text);
      assert.equal(answer.contentType, 'application/json; charset=utf-8');
      assert.equal(typeof answer.json.msg, 'string');
    });
  }

  test('a refused page can neither reset the database nor read the codes sent', async () => {
    const meera = await service.signIn('9000000003');
    await service.call(meera, 'android_farm/addFarms_sf_sp');
    const origin = 'https://evil.example';
    // A form post needs no preflight: the browser sends it, so the service must refuse it.
    const reset = await fetch(`${service.url}__test/reset`, {
      method: 'POST',
      headers: { origin, 'content-type': 'text/plain' },
      body: '{}',
    });
    assert.equal(reset.status, 403);
    const codes = await fetch(`${service.url}__test/codes?mobile=9000000003`, {
      headers: { origin },
    });
    assert.equal(codes.status, 403);
    assert.doesNotMatch(await codes.text(), /\d{6}/);
    assert.equal(Object.keys((await demoWorld(service, meera)).farms).length, 1);
  });

  test('requests without an origin (the phone app, tools) get no CORS headers', async () => {
    const response = await fetch(service.url + FARMS, { method: 'POST' });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });
});

test('the allowed origins are a setting', async () => {
  const service = await startTestService({ allowedOrigins: ['http://127.0.0.1:5173/'] });
  try {
    const allowed = await preflight(service, FARMS, 'http://127.0.0.1:5173');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5173');
    const other = await service.post(FARMS, {}, { origin: 'http://localhost:8081' });
    assert.equal(other.httpStatus, 403);
  } finally {
    await service.close();
  }
});

test('the origins setting is a comma-separated list of http(s) origins', () => {
  const cases: [string, string[] | RegExp][] = [
    ['http://localhost:8081', ['http://localhost:8081']],
    [
      ' https://app.example/ , http://127.0.0.1:9000/web ',
      ['https://app.example', 'http://127.0.0.1:9000'],
    ],
    ['', []],
    ['localhost:8081', /not an http or https origin/],
    ['ftp://files.example', /not an http or https origin/],
    ['http://', /not an origin/],
  ];
  for (const [setting, expected] of cases) {
    if (Array.isArray(expected)) assert.deepEqual(originsFromSetting(setting), expected, setting);
    else assert.throws(() => originsFromSetting(setting), expected, setting);
  }
});
