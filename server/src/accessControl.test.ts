import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { operations } from './operations';
import {
  demoWorld,
  startTestService,
  type DemoWorld,
  type TestService,
  type TestSession,
} from './testSupport';

type Fields = Record<string, unknown>;

describe('access control', () => {
  let service: TestService;
  let asha: TestSession;
  let ravi: TestSession;
  let ashaWorld: DemoWorld;
  let raviWorld: DemoWorld;
  let ashaRun: string;

  before(async () => {
    service = await startTestService();
    asha = await service.signIn('9000000002');
    ravi = await service.signIn('9000000001');
    ashaWorld = await demoWorld(service, asha);
    raviWorld = await demoWorld(service, ravi);
    const future = await service.call(asha, 'android_farm/futureDeviceScheduleByPlotDeviceNum', {
      plotDeviceNum: ashaWorld.devices['Paddy Drip'].plotDeviceNum,
    });
    ashaRun = String((future.json.plot as { sch_id: number }[])[0].sch_id);
  });
  after(() => service.close());

  /** Ravi's requests naming Asha's farms, plots, devices and runs (some mixed with his own). */
  const foreign = (): [string, Fields][] => {
    const farm = ashaWorld.farms['Green Valley'];
    const plot = ashaWorld.plots['North Block'];
    const device = ashaWorld.devices['Drip Line A'];
    const own = Object.values(raviWorld.devices)[0];
    const ownPlot = raviWorld.plots['Plot 1'];
    return [
      ['android_farm/fetchUserPlots', { userNum: ravi.userNum, farmId: farm }],
      ['android_farm/editFarmName', { farmId: farm, name: 'Mine now' }],
      ['android_farm/removeFarm', { farmId: farm }],
      ['android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm', { farmId: farm }],
      ['android_farm/addPlot', { farmId: farm }],
      ['android_farm/editPlotName', { plotId: plot.id, name: 'Mine now' }],
      ['android_farm/removePlot', { plotId: plot.id, farmId: plot.farmId }],
      ['android_farm/removePlot', { plotId: plot.id, farmId: ownPlot.farmId }],
      ['android_farm/emergencyStopOfPlotsOfUser', { farmId: plot.farmId, plotId: plot.id }],
      ['android_farm/emergencyStopOfPlotsOfUser', { farmId: ownPlot.farmId, plotId: plot.id }],
      [
        'android_farm/fetchUserPlotDevices',
        { userNum: ravi.userNum, farmId: ownPlot.farmId, plotId: plot.id },
      ],
      [
        'android_farm/assignAndAllotDevice',
        { number: 'MV-1002', password: 'pw-1002', plotId: plot.id, farmId: plot.farmId },
      ],
      ['android_farm/editDeviceName', { deviceNameMstrId: device.deviceNameMstrId, name: 'Mine' }],
      ['android_farm/getDeviceState', { deviceId: device.deviceId }],
      ['android_farm/fetchNetValues', { deviceId: device.deviceId }],
      [
        'android_farm/emergencyStop',
        { deviceId: device.deviceId, plotDeviceNum: device.plotDeviceNum },
      ],
      [
        'android_farm/emergencyStop',
        { deviceId: own.deviceId, plotDeviceNum: device.plotDeviceNum },
      ],
      [
        'android_farm/insertSchedules',
        {
          plotDeviceNum: device.plotDeviceNum,
          operationTimestamp: ['2025-06-09 06:00:00'],
          operationEndTimeStamp: ['2025-06-09 06:10:00'],
          addedBy: ravi.userId,
          dispenseQty: '-1',
          dispenseRate: '-1',
        },
      ],
      ['android_farm/futureDeviceScheduleByPlotDeviceNum', { plotDeviceNum: device.plotDeviceNum }],
      ['android_farm/pastDeviceScheduleByPlotDeviceNum', { plotDeviceNum: device.plotDeviceNum }],
      ['android_farm/deleteDeviceSchedule', { id: ashaRun }],
    ];
  };

  test("another user's ids are refused and leak nothing", async () => {
    for (const [path, fields] of foreign()) {
      const reply = await service.call(ravi, path, fields);
      assert.equal(reply.json.status, 0, `${path} ${reply.text}`);
      assert.equal(typeof reply.json.msg, 'string');
      assert.deepEqual(Object.keys(reply.json).sort(), ['msg', 'status'], path);
    }
  });

  test("the refused requests changed nothing of the owner's", async () => {
    assert.deepEqual(await demoWorld(service, asha), ashaWorld);
    const state = await service.call(asha, 'android_farm/getDeviceState', {
      deviceId: ashaWorld.devices['Drip Line A'].deviceId,
    });
    assert.equal((state.json.data as { state: string }[])[0].state, 'CA', 'still running');
    const future = await service.call(asha, 'android_farm/futureDeviceScheduleByPlotDeviceNum', {
      plotDeviceNum: ashaWorld.devices['Paddy Drip'].plotDeviceNum,
    });
    assert.equal(String((future.json.plot as { sch_id: number }[])[0].sch_id), ashaRun);
  });

  const sessionFaults: [string, (s: TestSession, other: TestSession) => [Fields, string]][] = [
    ['a bearer token that no session has', () => [{}, 'bearer not-a-token']],
    ['a wrong android_token', (s) => [{ android_token: 'not-a-token' }, `bearer ${s.bearer}`]],
    [
      'the android_token of another session',
      (s, o) => [{ android_token: o.androidToken }, `bearer ${s.bearer}`],
    ],
    ["another user's userId", (s, o) => [{ userId: o.userId }, `bearer ${s.bearer}`]],
    ['a userId sent as a number', (s) => [{ userId: Number(s.userId) }, `bearer ${s.bearer}`]],
    ['no Authorization header', () => [{}, '']],
    ['a scheme other than bearer', (s) => [{}, `Basic ${s.bearer}`]],
  ];

  for (const [name, fault] of sessionFaults) {
    test(`${name} answers status 10 on every operation`, async () => {
      const [fields, authorization] = fault(asha, ravi);
      for (const path of Object.keys(operations)) {
        const reply = await service.post(
          path,
          { userId: asha.userId, android_token: asha.androidToken, ...fields },
          authorization ? { authorization } : {},
        );
        assert.deepEqual(
          reply.json,
          { status: 10, msg: 'Session expired. Please login again.' },
          path,
        );
      }
    });
  }

  test('the bearer scheme is matched without regard to case', async () => {
    const reply = await service.post(
      'android_user/fetchUserProfile',
      { userId: asha.userId, android_token: asha.androidToken },
      { authorization: `BEARER ${asha.bearer}` },
    );
    assert.equal(reply.json.status, 1);
  });

  test('an expired session answers 10', async () => {
    const meera = await service.signIn('9000000003');
    await service.advance(31 * 24 * 60 * 60 * 1000);
    const reply = await service.call(meera, 'android_user/fetchUserProfile');
    assert.equal(reply.json.status, 10);
  });
});

describe('lists of ids, some out of reach', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  test('every id gets its row in the order sent; one out of reach reads as idle', async () => {
    const asha = await service.signIn('9000000002');
    const ravi = await service.signIn('9000000001');
    const world = await demoWorld(service, asha);
    const [ravisFarm] = Object.values((await demoWorld(service, ravi)).farms);
    const [ravisDevice] = Object.values((await demoWorld(service, ravi)).devices);
    const removed = await service.call(asha, 'android_farm/removeFarm', {
      farmId: world.farms['River Side'],
    });
    assert.equal(removed.json.status, 1);
    const unknown = '999999';

    type Row = Record<string, unknown>;
    /** Name, id sent, and the check of a row in reach (null: out of reach). */
    const devices: [string, string, ((row: Row) => void) | null][] = [
      ['a removed device', world.devices['Paddy Drip'].deviceId, null],
      [
        'a running device',
        world.devices['Drip Line A'].deviceId,
        (row) => assert.deepEqual([row.state, row.is_exec, row.is_on], ['CA', 'Y', true]),
      ],
      ['an unknown id', unknown, null],
      ["another account's device", ravisDevice.deviceId, null],
      [
        'a connected device',
        world.devices['Valve North'].deviceId,
        (row) => assert.equal(row.state, 'CM'),
      ],
    ];
    const states = await service.call(asha, 'android_farm/getAllDeviceState', {
      deviceIds: devices.map(([, id]) => id),
    });
    assert.equal(states.json.status, 1, states.text);
    const rows = states.json.data as Row[];
    assert.deepEqual(
      rows.map((row) => String(row.deviceId)),
      devices.map(([, id]) => id),
    );
    const shape = {
      dq: 'number',
      dr: 'number',
      signal_s: 'string',
      state: 'string',
      is_exec: 'string',
      timestamp: 'string',
      is_on: 'boolean',
    };
    const outOfReach: Row[] = [];
    rows.forEach((row, i) => {
      const [name, , check] = devices[i];
      for (const [key, type] of Object.entries(shape)) {
        assert.equal(typeof row[key], type, `${name}: ${key}`);
      }
      if (check) check(row);
      else outOfReach.push({ ...row, deviceId: undefined });
    });
    const [first] = outOfReach;
    assert.deepEqual(
      [first.state, first.is_exec, first.is_on, first.dq, first.dr],
      ['NC', 'N', false, 0, 0],
      'not connected, no flow',
    );
    assert.deepEqual(outOfReach.slice(1), [first, first], 'the three read alike');

    const farms: [string, string, 'Y' | 'N'][] = [
      ['a removed farm', world.farms['River Side'], 'N'],
      ['an active farm', world.farms['Green Valley'], 'Y'],
      ['an unknown id', unknown, 'N'],
      ["another account's farm", ravisFarm, 'N'],
    ];
    const activity = await service.call(asha, 'android_farm/isAnyFarmDeviceActive', {
      farmIds: farms.map(([, id]) => id),
    });
    assert.equal(activity.json.status, 1, activity.text);
    assert.deepEqual(
      activity.json.data,
      farms.map(([, id, active]) => ({ farmId: Number(id), isDeviceActive: active })),
    );
  });
});

describe('delegates', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  test("a delegate reaches the owner's farms and their logs; delegation goes one way", async () => {
    const asha = await service.signIn('9000000002');
    const ravi = await service.signIn('9000000001');
    const meera = await service.signIn('9000000003');
    const before = await demoWorld(service, ravi);
    assert.deepEqual(Object.keys(before.farms), ['Home Farm']);

    const added = await service.call(asha, 'android_user/addDelegateUser', {
      mobile: '9000000001',
    });
    assert.equal(added.json.status, 1);
    const again = await service.call(asha, 'android_user/addDelegateUser', {
      mobile: '9000000001',
    });
    assert.equal(again.json.status, 0, 'the same delegate twice');
    const self = await service.call(asha, 'android_user/addDelegateUser', { mobile: '9000000002' });
    assert.equal(self.json.status, 0, 'the account itself');

    const delegated = await demoWorld(service, ravi);
    assert.deepEqual(Object.keys(delegated.farms), [
      'Home Farm',
      'Green Valley',
      'Fazenda São João',
      'River Side',
    ]);
    const state = await service.call(ravi, 'android_farm/getDeviceState', {
      deviceId: delegated.devices['Drip Line A'].deviceId,
    });
    assert.equal(state.json.status, 1);

    const asDelegateOfAsha = await demoWorld(service, asha);
    assert.equal(asDelegateOfAsha.farms['Home Farm'], undefined, 'delegation goes one way');

    const idsOf = (world: DemoWorld) => Object.values(world.devices).map((d) => d.deviceId);
    const ravisDevices = idsOf(before);
    const ashasDevices = idsOf(asDelegateOfAsha);
    /** Who reads the log, and the accounts' devices whose entries they read (each has some). */
    const logReaders: [string, TestSession, string[][]][] = [
      ['the delegate', ravi, [ravisDevices, ashasDevices]],
      ['the owner', asha, [ashasDevices]],
      ['a stranger', meera, []],
    ];
    for (const [who, session, readable] of logReaders) {
      const logs = await service.call(session, 'android_farm/getRecentLogs', { deviceId: '83' });
      assert.equal(logs.json.status, 1, who);
      const logged = (logs.json.data as { deviceId: number }[]).map((l) => String(l.deviceId));
      const reachable = new Set(readable.flat());
      assert.deepEqual(
        logged.filter((id) => !reachable.has(id)),
        [],
        `${who} reads no log of another`,
      );
      for (const devices of readable) {
        assert.ok(
          logged.some((id) => devices.includes(id)),
          `${who} reads the log of ${devices}`,
        );
      }
    }
  });
});
