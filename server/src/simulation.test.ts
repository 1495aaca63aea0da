import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  demoWorld,
  startTestService,
  type DemoDevice,
  type TestService,
  type TestSession,
} from './testSupport';

const MINUTE = 60_000;
type Row = Record<string, unknown>;

describe('device simulation over the service clock', () => {
  let service: TestService;
  let ravi: TestSession;
  let drip: DemoDevice;

  const state = async (session: TestSession, device: DemoDevice) =>
    (
      (await service.call(session, 'android_farm/getDeviceState', { deviceId: device.deviceId }))
        .json.data as Row[]
    )[0];
  const schedule = (
    session: TestSession,
    device: DemoDevice,
    runs: [string, string][],
    qty = '-1',
    rate = '-1',
  ) =>
    service.call(session, 'android_farm/insertSchedules', {
      plotDeviceNum: device.plotDeviceNum,
      operationTimestamp: runs.map(([start]) => start),
      operationEndTimeStamp: runs.map(([, end]) => end),
      addedBy: session.userId,
      dispenseQty: qty,
      dispenseRate: rate,
    });
  const listOf = async (session: TestSession, path: string, device: DemoDevice) =>
    (await service.call(session, path, { plotDeviceNum: device.plotDeviceNum })).json.plot as Row[];
  const logs = async (session: TestSession) =>
    (await service.call(session, 'android_farm/getRecentLogs', { deviceId: '83' })).json
      .data as Row[];

  before(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    await service.post('__test/reset', {});
    ravi = await service.signIn('9000000001');
    drip = (await demoWorld(service, ravi)).devices['Drip Line'];
  });
  after(() => service.close());

  test('a run by quantity starts, delivers, ends and is listed as executed', async () => {
    const added = await schedule(
      ravi,
      drip,
      [['2025-06-02 06:10:00', '2025-06-02 06:20:00']],
      '100',
      '10',
    );
    assert.equal(added.json.status, 1, added.text);
    const idle = await state(ravi, drip);
    assert.deepEqual([idle.state, idle.is_on, idle.is_exec], ['CIN', false, 'N']);

    await service.advance(12 * MINUTE);
    const on = await state(ravi, drip);
    assert.deepEqual([on.state, on.is_on, on.is_exec, on.dq, on.dr], ['CA', true, 'Y', 20, 10]);
    const activity = await service.call(ravi, 'android_farm/isAnyFarmDeviceActive', {
      farmIds: [drip.farmId],
    });
    assert.equal((activity.json.data as Row[])[0].isDeviceActive, 'Y');

    await service.advance(9 * MINUTE);
    const done = await state(ravi, drip);
    assert.deepEqual([done.state, done.is_on, done.dq, done.dr], ['CIN', false, 100, 0]);
    const future = await listOf(ravi, 'android_farm/futureDeviceScheduleByPlotDeviceNum', drip);
    assert.ok(future.every((run) => run.operationTimestamp !== '2025-06-02 06:10:00'));
    const [last] = await listOf(ravi, 'android_farm/pastDeviceScheduleByPlotDeviceNum', drip);
    assert.deepEqual(
      [last.operationTimestamp, last.operationEndTimeStamp, last.isExecuted, last.dispenseQty],
      ['2025-06-02 06:10:00', '2025-06-02 06:20:00', 'Y', 100],
    );
    const [log] = await logs(ravi);
    assert.deepEqual(
      [
        log.deviceType,
        log.dispenseQty,
        log.dispenseRate,
        log.isExecuted,
        log.operationEndTimeStamp,
      ],
      ['HC', 100, 10, 'Y', '2025-06-02 06:20:00'],
    );
    const totals = (
      await service.call(ravi, 'android_farm/fetchNetValues', { deviceId: drip.deviceId })
    ).json.data as Record<string, Row>;
    assert.deepEqual(totals.today, { netDq: 100, netOptTime: 10, scheduleCount: 1 });
  });

  test('an emergency stop mid-run ends it as not executed and logs run and stop', async () => {
    await schedule(ravi, drip, [['2025-06-02 06:10:00', '2025-06-02 06:40:00']]);
    await service.advance(15 * MINUTE);
    assert.equal((await state(ravi, drip)).dr, 12, 'a run by duration flows at the device rate');
    const stop = await service.call(ravi, 'android_farm/emergencyStop', {
      deviceId: drip.deviceId,
      plotDeviceNum: drip.plotDeviceNum,
    });
    assert.equal(stop.json.status, 1);
    const after = await state(ravi, drip);
    assert.deepEqual([after.state, after.is_on, after.dq], ['CIN', false, 60]);
    const [run] = await listOf(ravi, 'android_farm/pastDeviceScheduleByPlotDeviceNum', drip);
    assert.equal(run.isExecuted, 'N');
    const [stopLog, runLog] = await logs(ravi);
    assert.deepEqual([stopLog.dispenseQty, stopLog.isExecuted], [-1, 'Y']);
    assert.deepEqual([runLog.operationTimestamp, runLog.isExecuted], ['2025-06-02 06:10:00', 'N']);
    await service.advance(30 * MINUTE);
    assert.equal((await logs(ravi)).length, 3, 'the stopped run is not settled again');
  });

  test('a future run can be cancelled; a running one is stopped', async () => {
    await schedule(ravi, drip, [
      ['2025-06-02 06:05:00', '2025-06-02 06:15:00'],
      ['2025-06-02 07:00:00', '2025-06-02 07:10:00'],
    ]);
    await service.advance(7 * MINUTE);
    const [running, later] = await listOf(
      ravi,
      'android_farm/futureDeviceScheduleByPlotDeviceNum',
      drip,
    );
    for (const run of [running, later]) {
      const reply = await service.call(ravi, 'android_farm/deleteDeviceSchedule', {
        id: String(run.sch_id),
      });
      assert.equal(reply.json.status, 1);
    }
    const future = await listOf(ravi, 'android_farm/futureDeviceScheduleByPlotDeviceNum', drip);
    assert.deepEqual(
      future.map((run) => run.sch_id).filter((id) => id === running.sch_id || id === later.sch_id),
      [],
    );
    const past = await listOf(ravi, 'android_farm/pastDeviceScheduleByPlotDeviceNum', drip);
    assert.deepEqual(
      past.filter((run) => run.sch_id === running.sch_id).map((run) => run.isExecuted),
      ['N'],
    );
    const twice = await service.call(ravi, 'android_farm/deleteDeviceSchedule', {
      id: String(later.sch_id),
    });
    assert.equal(twice.json.status, 0);
  });

  test('a run on a device that is not connected ends not executed', async () => {
    const asha = await service.signIn('9000000002');
    const offline = (await demoWorld(service, asha)).devices['Drip Line B'];
    await schedule(asha, offline, [['2025-06-02 06:05:00', '2025-06-02 06:15:00']]);
    await service.advance(8 * MINUTE);
    assert.equal((await state(asha, offline)).state, 'NC');
    await service.advance(10 * MINUTE);
    const [run] = await listOf(asha, 'android_farm/pastDeviceScheduleByPlotDeviceNum', offline);
    assert.deepEqual([run.operationTimestamp, run.isExecuted], ['2025-06-02 06:05:00', 'N']);
  });

  test("stamps are read and written in the session's time zone", async () => {
    const india = await service.signIn('9000000001', {
      device: 'phone-IN',
      timeZone: 'Asia/Kolkata',
    });
    await schedule(india, drip, [['2025-06-02 12:00:00', '2025-06-02 12:30:00']]);
    const asSent = await listOf(india, 'android_farm/futureDeviceScheduleByPlotDeviceNum', drip);
    const asUtc = await listOf(ravi, 'android_farm/futureDeviceScheduleByPlotDeviceNum', drip);
    assert.equal(asSent[0].operationTimestamp, '2025-06-02 12:00:00');
    assert.equal(asUtc[0].operationTimestamp, '2025-06-02 06:30:00');
    assert.equal((await state(india, drip)).timestamp, '2025-06-02 11:30:00');
  });

  /** A run by quantity, the moments (minutes from 06:00) and readings then, and its totals. */
  const quantityRuns: [string, [string, string], string, string, [number, unknown[]][], Row][] = [
    [
      '100 L at 10 L/min in stamps of 15 minutes stops at 100 L',
      ['2025-06-02 06:10:00', '2025-06-02 06:25:00'],
      '100',
      '10',
      [
        [15, ['CA', 50, 10]],
        [21, ['CIN', 100, 0]],
        [26, ['CIN', 100, 0]],
      ],
      { netDq: 100, netOptTime: 10, scheduleCount: 1 },
    ],
    [
      '55 L at 10 L/min in its 6 minutes stops at 5.5 minutes',
      ['2025-06-02 06:10:00', '2025-06-02 06:16:00'],
      '55',
      '10',
      [
        [15, ['CA', 50, 10]],
        [15.75, ['CIN', 55, 0]],
      ],
      { netDq: 55, netOptTime: 6, scheduleCount: 1 },
    ],
    [
      '2.1 L at 0.3 L/min fits its 7 minutes exactly',
      ['2025-06-02 06:10:00', '2025-06-02 06:17:00'],
      '2.1',
      '0.3',
      [
        [15, ['CA', 1.5, 0.3]],
        [17.5, ['CIN', 2.1, 0]],
      ],
      { netDq: 2.1, netOptTime: 7, scheduleCount: 1 },
    ],
    [
      'a run stored 3 minutes after its start flows from then on',
      ['2025-06-02 05:57:00', '2025-06-02 06:10:00'],
      '100',
      '10',
      [
        [5, ['CA', 50, 10]],
        [10.5, ['CIN', 100, 0]],
      ],
      { netDq: 100, netOptTime: 10, scheduleCount: 1 },
    ],
  ];
  for (const [name, stamps, qty, rate, samples, totals] of quantityRuns) {
    test(name, async () => {
      const added = await schedule(ravi, drip, [stamps], qty, rate);
      assert.equal(added.json.status, 1, added.text);
      let minutes = 0;
      for (const [at, reading] of samples) {
        await service.advance((at - minutes) * MINUTE);
        minutes = at;
        const row = await state(ravi, drip);
        assert.deepEqual([row.state, row.dq, row.dr], reading, `at ${at} minutes`);
      }
      const usage = await service.call(ravi, 'android_farm/fetchNetValues', {
        deviceId: drip.deviceId,
      });
      assert.deepEqual((usage.json.data as Record<string, Row>).today, totals);
    });
  }

  test('runs across the autumn clock change in New York last what was asked', async () => {
    let now = Date.UTC(2025, 5, 2, 6);
    const advanceTo = async (iso: string) => {
      await service.advance(Date.parse(iso) - now);
      now = Date.parse(iso);
    };
    await advanceTo('2027-11-06T12:00:00Z');
    const ny = await service.signIn('9000000001', { timeZone: 'America/New_York' });
    // 90 minutes from 00:50 EDT end at 01:20 EST; the second 01:30 is the one after the change.
    const byQuantity = await schedule(
      ny,
      drip,
      [['2027-11-07 00:50:00', '2027-11-07 01:20:00']],
      '900',
      '10',
    );
    assert.equal(byQuantity.json.status, 1, byQuantity.text);
    const byDuration = await schedule(ny, drip, [['2027-11-07 01:30:00', '2027-11-07 02:00:00']]);
    assert.equal(byDuration.json.status, 1, byDuration.text);
    const samples: [string, unknown[]][] = [
      ['2027-11-07T06:15:00Z', ['CA', 850, 10]],
      ['2027-11-07T06:25:00Z', ['CIN', 900, 0]],
      ['2027-11-07T06:45:00Z', ['CA', 180, 12]],
      ['2027-11-07T07:05:00Z', ['CIN', 360, 0]],
    ];
    for (const [at, reading] of samples) {
      await advanceTo(at);
      const row = await state(ny, drip);
      assert.deepEqual([row.state, row.dq, row.dr], reading, at);
    }
    const past = await listOf(ny, 'android_farm/pastDeviceScheduleByPlotDeviceNum', drip);
    assert.deepEqual(
      past.slice(0, 2).map((run) => [run.operationTimestamp, run.operationEndTimeStamp]),
      [
        ['2027-11-07 01:30:00', '2027-11-07 02:00:00'],
        ['2027-11-07 00:50:00', '2027-11-07 01:20:00'],
      ],
    );
  });

  test('seeded devices that are connected and active flow only with a run in progress', async () => {
    const asha = await service.signIn('9000000002');
    const devices = Object.values((await demoWorld(service, asha)).devices);
    const rows = (
      await service.call(asha, 'android_farm/getAllDeviceState', {
        deviceIds: devices.map((d) => d.deviceId),
      })
    ).json.data as Row[];
    assert.ok(
      rows.some((row) => row.is_exec === 'Y'),
      'the demo has a run in progress',
    );
    for (const [i, row] of rows.entries()) {
      const device = devices[i];
      const totals = (
        await service.call(asha, 'android_farm/fetchNetValues', { deviceId: device.deviceId })
      ).json.data as Record<string, Row>;
      const name = `device ${device.deviceId} (${String(row.state)})`;
      if (row.is_exec === 'Y') {
        assert.equal(row.state, 'CA', name);
        assert.ok(Number(row.dr) > 0, `${name} flows`);
        assert.equal(totals.today.netDq, row.dq, `${name}: its litres are today's usage`);
      } else {
        assert.equal(row.dr, 0, `${name} shows no flow without a run`);
      }
    }
  });

  test('every device keeps its health and signal band as time passes', async () => {
    const asha = await service.signIn('9000000002');
    const devices = Object.values((await demoWorld(service, asha)).devices);
    const band = (signal: number) => [2, 10, 15, 20].filter((edge) => signal >= edge).length;
    const sample = async () =>
      (
        await service.call(asha, 'android_farm/getAllDeviceState', {
          deviceIds: devices.map((d) => d.deviceId),
        })
      ).json.data as Row[];
    const first = await sample();
    assert.deepEqual(
      [...new Set(first.map((row) => band(Number(row.signal_s))))].sort(),
      [0, 1, 2, 3, 4],
      'every signal band is shown',
    );
    assert.deepEqual([...new Set(first.map((row) => row.state))].sort(), ['CA', 'CIN', 'CM', 'NC']);
    const starters = first.filter((_, i) => devices[i].deviceTypeId === 5);
    assert.deepEqual(
      starters.map((row) => [row.state, row.dq]),
      [
        ['CA', 1],
        ['CA', 0],
      ],
    );
    for (let i = 0; i < 12; i++) {
      await service.advance(10_000);
      const rows = await sample();
      rows.forEach((row, j) => {
        assert.equal(band(Number(row.signal_s)), band(Number(first[j].signal_s)));
        assert.equal(row.deviceId, Number(devices[j].deviceId), 'rows in the order asked');
      });
    }
  });
});
