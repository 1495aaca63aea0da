import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer } from '../startServer';
import { startTestService, type TestService, type TestSession } from '../testSupport';

interface RawAnswer {
  status: number;
  contentType: string | undefined;
  body: string;
}

/** One POST over a plain HTTP connection, so that every kind of answer can be seen as it is. */
function rawPost(url: string, path: string, body: string, headers: Record<string, string>) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const req = request(url + path, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FARMS = 'android_farm/fetchUserFarms';

describe('fault switches', () => {
  let service: TestService;
  let session: TestSession;
  const farms = () =>
    rawPost(
      service.url,
      FARMS,
      JSON.stringify({
        userId: session.userId,
        android_token: session.androidToken,
        userNum: session.userNum,
      }),
      { 'content-type': 'application/json', authorization: `bearer ${session.bearer}` },
    );
  const fault = (body: Record<string, unknown>) =>
    service.post('__test/faults', { path: FARMS, ...body });

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.post('__test/reset', {});
    session = await service.signIn('9000000002');
  });
  after(() => service.close());

  const answers: [string, Record<string, unknown>, number, string | RegExp][] = [
    ['status0', {}, 200, /^\{"status":0,"msg":"[^"]+"\}$/],
    ['status0', { msg: 'Übung' }, 200, '{"status":0,"msg":"Übung"}'],
    ['status10', {}, 200, '{"status":10,"msg":"Session expired. Please login again."}'],
    ['null', {}, 200, 'null'],
    ['empty', {}, 200, ''],
    ['notJson', {}, 200, /^<html>/],
    ['http500', {}, 500, /^\{"status":0,"msg":"[^"]+"\}$/],
  ];
  for (const [kind, extra, status, body] of answers) {
    test(`${kind} ${JSON.stringify(extra)} answers as switched, once`, async () => {
      await fault({ fault: kind, times: 1, ...extra });
      const answer = await farms();
      assert.equal(answer.status, status);
      assert.equal(answer.contentType, 'application/json; charset=utf-8');
      if (typeof body === 'string') assert.equal(answer.body, body);
      else assert.match(answer.body, body);
      const next = await farms();
      assert.equal(JSON.parse(next.body).status, 1, 'the fault was used up');
    });
  }

  test('delay answers normally after the delay', async () => {
    await fault({ fault: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await farms();
    assert.ok(Date.now() - started >= 290);
    assert.equal(JSON.parse(answer.body).status, 1);
  });

  test('drop closes the connection without an answer', async () => {
    await fault({ fault: 'drop', times: 2 });
    await assert.rejects(farms(), /socket hang up|ECONNRESET/);
    await assert.rejects(farms());
    assert.equal(JSON.parse((await farms()).body).status, 1);
  });

  test('a fault without "times" stays until cleared; reset clears it too', async () => {
    await fault({ fault: 'status0' });
    for (let i = 0; i < 3; i++) assert.equal(JSON.parse((await farms()).body).status, 0);
    await fetch(`${service.url}__test/faults`, { method: 'DELETE' });
    assert.equal(JSON.parse((await farms()).body).status, 1);
    await fault({ fault: 'status0' });
    await service.post('__test/reset', {});
    session = await service.signIn('9000000002');
    assert.equal(JSON.parse((await farms()).body).status, 1);
  });

  test('faults are refused when malformed', async () => {
    for (const body of [{ fault: 'boom' }, { fault: 'delay', delayMs: -1 }, { path: '' }]) {
      assert.equal((await fault(body)).httpStatus, 400);
    }
  });

  test('stats count requests in flight on a path', async () => {
    await service.post('__test/stats/reset', {});
    await fault({ fault: 'delay', delayMs: 150, times: 2 });
    await Promise.all([farms(), farms()]);
    await farms();
    const stats = await service.get(`__test/stats?path=${FARMS}`);
    assert.deepEqual(stats.json, { count: 3, maxConcurrent: 2 });
    await service.post('__test/stats/reset', {});
    assert.deepEqual((await service.get(`__test/stats?path=${FARMS}`)).json, {
      count: 0,
      maxConcurrent: 0,
    });
  });

  test('a bulk plot of 500 devices answers its states in one request', async () => {
    const seeded = await service.post('__test/seed/bulkPlot', {
      mobile: '9000000002',
      devices: 500,
    });
    const { farmId, plotId } = seeded.json as { farmId: number; plotId: number };
    const devices = await service.call(session, 'android_farm/fetchUserPlotDevices', {
      userNum: session.userNum,
      farmId: String(farmId),
      plotId: String(plotId),
    });
    const ids = (devices.json.data as { deviceId: number }[]).map((d) => String(d.deviceId));
    assert.equal(ids.length, 500);
    const states = await service.call(session, 'android_farm/getAllDeviceState', {
      deviceIds: ids,
    });
    assert.equal((states.json.data as unknown[]).length, 500);
  });
});

describe('seeded schedule lists', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  test('2,000 future and 2,000 past runs of one account are listed, each list at once', async (t) => {
    const seeded = await service.post('__test/seed/schedules', {
      mobile: '9000000003',
      future: 2000,
      past: 2000,
    });
    assert.equal(seeded.httpStatus, 200, seeded.text);
    const { plotDeviceNum } = seeded.json as { plotDeviceNum: number };
    const meera = await service.signIn('9000000003');
    const lists: [string, Record<string, string>, boolean][] = [
      ['android_farm/futureDeviceSchedule', { userNum: meera.userNum }, false],
      ['android_farm/pastDeviceSchedule', { userNum: meera.userNum }, true],
      [
        'android_farm/futureDeviceScheduleByPlotDeviceNum',
        { plotDeviceNum: String(plotDeviceNum) },
        false,
      ],
      [
        'android_farm/pastDeviceScheduleByPlotDeviceNum',
        { plotDeviceNum: String(plotDeviceNum) },
        true,
      ],
    ];
    const now = '2025-06-02 06:00:00';
    const in90Days = '2025-08-31 06:00:00';
    for (const [path, fields, past] of lists) {
      const started = performance.now();
      const reply = await service.call(meera, path, fields);
      const tookMs = Math.round(performance.now() - started);
      t.diagnostic(`${path}: ${reply.text.length} bytes in ${tookMs} ms`);
      const runs = reply.json.plot as Record<string, unknown>[];
      assert.equal(runs.length, 2000, path);
      const starts = runs.map((run) => run.operationTimestamp as string);
      const inOrder = [...starts].sort();
      assert.deepEqual(starts, past ? inOrder.reverse() : inOrder, `${path} in order`);
      if (past) {
        assert.ok(starts.every((start) => start < now && start >= '2025-03-04'));
        const outcomes = new Set(runs.map((run) => run.isExecuted));
        assert.deepEqual([...outcomes].sort(), ['N', 'Y']);
      } else {
        assert.ok(starts.every((start) => start > now && start <= in90Days));
      }
      const kinds = new Set(runs.map((run) => `${run.dispenseQty}/${run.dispenseRate}`));
      assert.deepEqual([...kinds].sort(), ['-1/-1', '100/10']);
      assert.ok(tookMs < 1_000, `${path} took ${tookMs} ms`);
    }
  });

  test('the counts are checked', async () => {
    for (const body of [
      { mobile: '9000000003', future: 5001, past: 0 },
      { mobile: '9000000003', future: 1 },
      { mobile: '9000000099', future: 1, past: 1 },
    ]) {
      assert.equal((await service.post('__test/seed/schedules', body)).httpStatus, 400);
    }
  });
});

test('without test mode the test routes do not exist', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mistavello-'));
  const server = await startServer({ port: 0, dbPath: join(dir, 'db.sqlite'), logger: false });
  try {
    for (const [method, path] of [
      ['GET', '__test/codes?mobile=9000000002'],
      ['POST', '__test/reset'],
      ['POST', '__test/faults'],
      ['POST', '__test/clock'],
    ]) {
      const response = await fetch(server.url + path, { method });
      assert.equal(response.status, 404, path);
    }
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the service refuses to listen beyond loopback', async () => {
  const starting = startServer({ port: 0, host: '0.0.0.0', dbPath: ':memory:', logger: false });
  try {
    await assert.rejects(starting, /loopback/);
  } finally {
    const started = await starting.catch(() => null);
    await started?.close();
  }
});
