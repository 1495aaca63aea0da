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

  test('seeded runs are listed with the other runs of the account, to come and over', async () => {
    const listed = async (path: string) =>
      (await service.call(session, path, { userNum: session.userNum })).json.plot as Record<
        string,
        unknown
      >[];
    const before = {
      future: (await listed('android_farm/futureDeviceSchedule')).length,
      past: (await listed('android_farm/pastDeviceSchedule')).length,
    };
    const seeded = await service.post('__test/seed/runs', { mobile: '9000000002', runs: 4 });
    assert.equal(seeded.httpStatus, 200);
    const ofSeed = (runs: Record<string, unknown>[]) =>
      runs
        .filter((run) => run.externalName === 'Bulk Runs')
        .map(({ dispenseQty, dispenseRate, isExecuted }) => [
          dispenseQty,
          dispenseRate,
          isExecuted,
        ]);

    const future = await listed('android_farm/futureDeviceSchedule');
    assert.equal(future.length, before.future + 4);
    assert.deepEqual(ofSeed(future), [
      [-1, -1, undefined],
      [100, 10, undefined],
      [-1, -1, undefined],
      [100, 10, undefined],
    ]);
    const past = await listed('android_farm/pastDeviceSchedule');
    assert.equal(past.length, before.past + 4);
    assert.deepEqual(
      ofSeed(past)
        .map(([, , executed]) => executed)
        .sort(),
      ['N', 'N', 'Y', 'Y'],
    );

    const { plotDeviceNum } = seeded.json as { plotDeviceNum: number };
    const ofDevice = await service.call(
      session,
      'android_farm/futureDeviceScheduleByPlotDeviceNum',
      {
        plotDeviceNum: String(plotDeviceNum),
      },
    );
    assert.equal((ofDevice.json.plot as unknown[]).length, 4);
    for (const body of [
      { mobile: '9000000002', runs: -1 },
      { mobile: '1', runs: 1 },
    ]) {
      assert.equal((await service.post('__test/seed/runs', body)).httpStatus, 400);
    }
  });

  test('the web build may call across origins', async () => {
    const preflight = await fetch(`${service.url}${FARMS}`, { method: 'OPTIONS' });
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    const answer = await fetch(`${service.url}${FARMS}`, { method: 'POST' });
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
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
  await assert.rejects(
    startServer({ port: 0, host: '0.0.0.0', dbPath: ':memory:', logger: false }),
    /loopback/,
  );
});
