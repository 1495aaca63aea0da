import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demoWorld, startTestService, type TestService } from '../testSupport';

const MINUTE = 60_000;

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

test("today's totals hold what was dispensed after local midnight, runs across it split there", async () => {
  // The service starts at 06:00 UTC, 23:00 of 1 June in Los Angeles: midnight comes in an hour.
  const ravi = await service.signIn('9000000001', { timeZone: 'America/Los_Angeles' });
  const drip = (await demoWorld(service, ravi)).devices['Drip Line'];
  /** Runs by duration at the drip line's 12 L/min. */
  const runs: [string, string][] = [
    ['2025-06-01 23:05:00', '2025-06-01 23:35:00'],
    ['2025-06-01 23:40:00', '2025-06-02 00:40:00'],
    ['2025-06-02 00:45:00', '2025-06-02 01:00:00'],
  ];
  const added = await service.call(ravi, 'android_farm/insertSchedules', {
    plotDeviceNum: drip.plotDeviceNum,
    operationTimestamp: runs.map(([start]) => start),
    operationEndTimeStamp: runs.map(([, end]) => end),
    addedBy: ravi.userId,
    dispenseQty: '-1',
    dispenseRate: '-1',
  });
  assert.equal(added.json.status, 1, added.text);

  /** Minutes on from 23:00, and today's totals read then. */
  const readings: [string, number, Record<string, number>][] = [
    ['23:50, before midnight', 50, { netDq: 480, netOptTime: 40, scheduleCount: 2 }],
    ['00:30, within the run across midnight', 90, { netDq: 360, netOptTime: 30, scheduleCount: 1 }],
    ['01:10, after both runs of the day', 130, { netDq: 660, netOptTime: 55, scheduleCount: 2 }],
  ];
  let passed = 0;
  for (const [when, minutes, today] of readings) {
    await service.advance((minutes - passed) * MINUTE);
    passed = minutes;
    const totals = await service.call(ravi, 'android_farm/fetchNetValues', {
      deviceId: drip.deviceId,
    });
    assert.deepEqual((totals.json.data as Record<string, unknown>).today, today, when);
  }
});
