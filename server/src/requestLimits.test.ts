import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer } from './startServer';
import {
  demoWorld,
  startTestService,
  type DemoWorld,
  type TestService,
  type TestSession,
} from './testSupport';

const MIB = 1_048_576;

/** POSTs `body` over plain HTTP, in two chunks without a length when `chunked`. */
function postBytes(url: string, body: string, chunked: boolean, bearer: string) {
  return new Promise<{ status: number; json: Record<string, unknown> }>((resolve, reject) => {
    const bytes = Buffer.from(body);
    const headers: Record<string, string> = {
      'content-type': 'application/json; charset=utf-8',
      authorization: `bearer ${bearer}`,
    };
    if (!chunked) headers['content-length'] = String(bytes.length);
    const req = request(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          json: JSON.parse(Buffer.concat(chunks).toString()),
        }),
      );
    });
    req.on('error', reject);
    const half = Math.floor(bytes.length / 2);
    req.write(bytes.subarray(0, half));
    req.end(bytes.subarray(half));
  });
}

describe('the size of a request', () => {
  let service: TestService;
  let asha: TestSession;
  let world: DemoWorld;

  before(async () => {
    service = await startTestService();
    asha = await service.signIn('9000000002');
    world = await demoWorld(service, asha);
  });
  after(() => service.close());

  /** A profile update of exactly `size` bytes (the padding is a key the service ignores). */
  const profileUpdate = (size: number) => {
    const fields = { userId: asha.userId, android_token: asha.androidToken, name: 'Asha' };
    const bare = JSON.stringify({ ...fields, pad: '' });
    const body = JSON.stringify({ ...fields, pad: 'x'.repeat(size - Buffer.byteLength(bare)) });
    assert.equal(Buffer.byteLength(body), size);
    return body;
  };

  const bodies: [string, number, boolean, number, number][] = [
    ['1 MiB exactly', MIB, false, 200, 1],
    ['1 MiB and 1 byte', MIB + 1, false, 413, 0],
    ['1 MiB exactly, sent in chunks', MIB, true, 200, 1],
    ['1 MiB and 1 byte, sent in chunks', MIB + 1, true, 413, 0],
  ];
  for (const [name, size, chunked, httpStatus, status] of bodies) {
    test(`a body of ${name} answers HTTP ${httpStatus}`, async () => {
      const answer = await postBytes(
        `${service.url}android_user/updateUserProfile`,
        profileUpdate(size),
        chunked,
        asha.bearer,
      );
      assert.equal(answer.status, httpStatus);
      assert.equal(answer.json.status, status);
      assert.equal(typeof answer.json.msg, 'string');
    });
  }

  const repeat = (id: string, count: number) => Array.from({ length: count }, () => id);
  const lists: [string, string, () => Record<string, string[]>, number][] = [
    [
      '1,000 device ids',
      'android_farm/getAllDeviceState',
      () => ({ deviceIds: repeat(world.devices['Drip Line A'].deviceId, 1000) }),
      1,
    ],
    [
      '1,001 device ids',
      'android_farm/getAllDeviceState',
      () => ({ deviceIds: repeat(world.devices['Drip Line A'].deviceId, 1001) }),
      0,
    ],
    [
      '145,000 device ids',
      'android_farm/getAllDeviceState',
      () => ({ deviceIds: repeat('83', 145_000) }),
      0,
    ],
    [
      '1,000 farm ids',
      'android_farm/isAnyFarmDeviceActive',
      () => ({ farmIds: repeat(world.farms['Green Valley'], 1000) }),
      1,
    ],
    [
      '1,001 farm ids',
      'android_farm/isAnyFarmDeviceActive',
      () => ({ farmIds: repeat(world.farms['Green Valley'], 1001) }),
      0,
    ],
  ];
  for (const [name, path, fields, status] of lists) {
    test(`a list of ${name} is ${status === 1 ? 'answered' : 'refused'}`, async () => {
      const answer = await service.call(asha, path, fields());
      assert.equal(answer.json.status, status, answer.text.slice(0, 200));
      if (status === 1) assert.equal((answer.json.data as unknown[]).length, 1000);
      else assert.match(answer.json.msg as string, /at most 1000/);
    });
  }

  test('a farm named again and again in one request is looked at once', async () => {
    const { farmId } = (
      await service.post('__test/seed/bulkPlot', { mobile: '9000000002', devices: 500 })
    ).json as { farmId: number };
    const started = Date.now();
    const answer = await service.call(asha, 'android_farm/isAnyFarmDeviceActive', {
      farmIds: repeat(String(farmId), 1000),
    });
    const tookMs = Date.now() - started;
    assert.equal(answer.json.status, 1);
    assert.ok(tookMs < 1_000, `1,000 mentions of a farm of 500 devices took ${tookMs} ms`);
  });
});

/**
 * Opens a connection, sends `head`, then `drip` one byte every `everyMs` (nothing more when
 * `everyMs` is null); resolves with what the service answered once it closed the connection,
 * or with null when it is still open after `waitMs`.
 */
function stalledRequest(
  url: string,
  head: string,
  everyMs: number | null,
  waitMs: number,
): Promise<string | null> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    const received: Buffer[] = [];
    let drip: NodeJS.Timeout | undefined;
    const giveUp = setTimeout(() => {
      clearInterval(drip);
      socket.destroy();
      resolve(null);
    }, waitMs);
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      clearInterval(drip);
      resolve(Buffer.concat(received).toString());
    });
    socket.write(head);
    if (everyMs !== null) drip = setInterval(() => socket.write('x'), everyMs);
  });
}

test('by default a request has 30 s to arrive and a silent or kept-alive connection is closed after 30 s', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mistavello-'));
  const server = await startServer({ port: 0, dbPath: join(dir, 'service.db'), logger: false });
  try {
    const { requestTimeout, headersTimeout, timeout, keepAliveTimeout } = server.httpServer;
    assert.deepEqual(
      { requestTimeout, headersTimeout, timeout, keepAliveTimeout },
      {
        requestTimeout: 30_000,
        headersTimeout: 30_000,
        timeout: 30_000,
        keepAliveTimeout: 30_000,
      },
    );
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('requests that never finish arriving and connections left idle', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService({
      timeLimits: { requestMs: 600, idleMs: 300, checkEveryMs: 100 },
    });
  });
  after(() => service.close());

  const post = (length: number) =>
    `POST /android_farm/fetchUserFarms HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
    `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n{"userId":`;
  const cases: [string, string, number | null, RegExp][] = [
    ['headers that stop coming', 'POST /login/sendOtp HTTP/1.1\r\nHost: 127.0.0.1\r\n', null, /^$/],
    ['a body that stops coming', post(100), null, /^$/],
    ['a body that trickles in', post(10_000), 100, /^HTTP\/1\.1 408/],
    [
      'a connection kept alive after its answer',
      'GET /nowhere HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      null,
      /^HTTP\/1\.1 404[^]*keep-alive/i,
    ],
  ];
  for (const [name, head, everyMs, answer] of cases) {
    test(`${name}: the connection is closed`, async () => {
      const closed = await stalledRequest(service.url, head, everyMs, 3_000);
      assert.notEqual(closed, null, 'the connection was still open after 3 s');
      assert.match(closed ?? '', answer);
    });
  }
});
