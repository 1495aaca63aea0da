import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  demoWorld,
  startTestService,
  type DemoWorld,
  type Reply,
  type TestService,
  type TestSession,
} from './testSupport';

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
type Json = Record<string, unknown>;

function list(json: Json, key = 'data'): Json[] {
  assert.ok(Array.isArray(json[key]), `"${key}" is a list`);
  return json[key] as Json[];
}

function assertScheduleEntry(entry: Json, past: boolean) {
  assert.equal(typeof entry.sch_id, 'number');
  for (const key of ['farmName', 'plotName', 'externalName'])
    assert.equal(typeof entry[key], 'string');
  assert.equal(typeof entry.dispenseQty, 'number');
  assert.equal(typeof entry.dispenseRate, 'number');
  assert.match(entry.operationTimestamp as string, STAMP);
  assert.match(entry.operationEndTimeStamp as string, STAMP);
  if (past) assert.ok(['Y', 'N'].includes(entry.isExecuted as string));
  else assert.equal(entry.isExecuted, undefined);
}

function assertDeviceEntry(entry: Json) {
  for (const key of ['deviceId', 'deviceNameMstrId', 'plotDeviceNum']) {
    assert.equal(typeof entry[key], 'number', key);
  }
  assert.equal(typeof entry.deviceName, 'string');
  assert.ok([1, 2, 3, 4, 5].includes(entry.deviceTypeId as number));
}

function assertStatusRow(row: Json) {
  assert.equal(typeof row.deviceId, 'number');
  assert.equal(typeof row.dq, 'number');
  assert.equal(typeof row.dr, 'number');
  assert.match(row.signal_s as string, /^\d+$/);
  assert.ok(['CA', 'CIN', 'CM', 'NC'].includes(row.state as string));
  assert.ok(['Y', 'N'].includes(row.is_exec as string));
  assert.match(row.timestamp as string, STAMP);
  assert.equal(typeof row.is_on, 'boolean');
}

const tomorrow = (time: string) => `2025-06-03 ${time}`;

interface Context {
  w: DemoWorld;
  s: TestSession;
  service: TestService;
}

interface Case {
  path: string;
  fields?: (ctx: Context) => Json | Promise<Json>;
  check?: (json: Json, reply: Reply, w: DemoWorld) => void;
}

/** Every signed-in operation, in an order in which each finds what it works on. */
const cases: Case[] = [
  {
    path: 'android_farm/fetchUserFarms',
    fields: ({ s }) => ({ userNum: s.userNum }),
    check: (json) => {
      const farms = list(json);
      assert.ok(farms.length >= 3);
      for (const farm of farms) {
        assert.equal(typeof farm.id, 'number');
        assert.equal(typeof farm.name, 'string');
        assert.equal(typeof farm.noOfPlots, 'number');
        assert.equal(typeof farm.deviceCount, 'number');
      }
      assert.ok(farms.some((farm) => farm.name === 'Fazenda São João'));
    },
  },
  {
    path: 'android_farm/isAnyFarmDeviceActive',
    fields: ({ w }) => ({ farmIds: [w.farms['River Side'], w.farms['Green Valley']] }),
    check: (json, _reply, w) =>
      assert.deepEqual(list(json), [
        { farmId: Number(w.farms['River Side']), isDeviceActive: 'N' },
        { farmId: Number(w.farms['Green Valley']), isDeviceActive: 'Y' },
      ]),
  },
  {
    path: 'android_farm/fetchUserPlots',
    fields: ({ w, s }) => ({ userNum: s.userNum, farmId: w.farms['Green Valley'] }),
    check: (json) =>
      assert.deepEqual(
        list(json).map((plot) => plot.name),
        ['North Block', 'South Block', 'Orchard'],
      ),
  },
  {
    path: 'android_farm/fetchUserPlotDevices',
    fields: ({ w, s }) => ({
      userNum: s.userNum,
      farmId: w.plots['North Block'].farmId,
      plotId: w.plots['North Block'].id,
    }),
    check: (json) => list(json).forEach(assertDeviceEntry),
  },
  {
    path: 'android_farm/fetchUsersActiveDevices',
    check: (json) => {
      const devices = list(json);
      assert.equal(devices.length, 15);
      devices.forEach(assertDeviceEntry);
    },
  },
  {
    path: 'android_farm/getAllDeviceState',
    fields: ({ w }) => ({
      deviceIds: [w.devices['Flow Meter North'].deviceId, w.devices['Drip Line A'].deviceId],
    }),
    check: (json, reply) => {
      const [meter, drip] = list(json);
      list(json).forEach(assertStatusRow);
      assert.match(reply.text, /"dq":12\.0,/, 'a whole reading keeps its decimal point');
      assert.equal(meter.state, 'CA');
      assert.equal(drip.state, 'CA');
      assert.equal(drip.is_exec, 'Y');
    },
  },
  {
    path: 'android_farm/getDeviceState',
    fields: ({ w }) => ({ deviceId: w.devices['Valve North'].deviceId }),
    check: (json) => {
      const rows = list(json);
      assert.equal(rows.length, 1);
      assertStatusRow(rows[0]);
      assert.equal(rows[0].state, 'CM');
    },
  },
  {
    path: 'android_farm/fetchNetValues',
    fields: ({ w }) => ({ deviceId: w.devices['Drip Line A'].deviceId }),
    check: (json) => {
      const totals = json.data as Record<string, Json>;
      for (const period of ['today', 'lifetime']) {
        for (const key of ['netDq', 'netOptTime', 'scheduleCount']) {
          assert.equal(typeof totals[period][key], 'number', `${period}.${key}`);
        }
      }
      assert.ok((totals.lifetime.netDq as number) >= (totals.today.netDq as number));
    },
  },
  {
    path: 'android_farm/insertSchedules',
    fields: ({ w, s }) => ({
      plotDeviceNum: w.devices['Paddy Valve'].plotDeviceNum,
      operationTimestamp: [tomorrow('06:30:00'), '2025-06-05 06:30:00'],
      operationEndTimeStamp: [tomorrow('06:36:00'), '2025-06-05 06:36:00'],
      addedBy: s.userId,
      dispenseQty: '55',
      dispenseRate: '10',
    }),
  },
  {
    path: 'android_farm/futureDeviceScheduleByPlotDeviceNum',
    fields: ({ w }) => ({ plotDeviceNum: w.devices['Paddy Valve'].plotDeviceNum }),
    check: (json) => {
      const runs = list(json, 'plot');
      runs.forEach((run) => assertScheduleEntry(run, false));
      assert.deepEqual(
        runs.map((run) => [run.operationTimestamp, run.dispenseQty, run.dispenseRate]),
        [
          [tomorrow('06:30:00'), 55, 10],
          ['2025-06-05 06:30:00', 55, 10],
        ],
      );
    },
  },
  {
    path: 'android_farm/pastDeviceScheduleByPlotDeviceNum',
    fields: ({ w }) => ({ plotDeviceNum: w.devices['Gotejador São Pedro'].plotDeviceNum }),
    check: (json) => {
      const runs = list(json, 'plot');
      assert.equal(runs.length, 6);
      runs.forEach((run) => assertScheduleEntry(run, true));
      assert.ok(runs.some((run) => run.dispenseQty === -1 && run.dispenseRate === -1));
    },
  },
  {
    path: 'android_farm/futureDeviceSchedule',
    fields: ({ s }) => ({ userNum: s.userNum }),
    check: (json) => {
      list(json, 'plot').forEach((run) => assertScheduleEntry(run, false));
      assert.ok(list(json, 'farm').length > 0);
    },
  },
  {
    path: 'android_farm/pastDeviceSchedule',
    fields: ({ s }) => ({ userNum: s.userNum }),
    check: (json) => {
      const runs = list(json, 'plot');
      runs.forEach((run) => assertScheduleEntry(run, true));
      assert.ok(
        runs.some((run) => run.isExecuted === 'Y') && runs.some((r) => r.isExecuted === 'N'),
      );
      assert.ok(Array.isArray(json.farm));
    },
  },
  {
    path: 'android_farm/getRecentLogs',
    fields: () => ({ deviceId: '83' }),
    check: (json) => {
      const logs = list(json);
      assert.ok(logs.length > 0);
      for (const log of logs) {
        assert.equal(typeof log.deviceId, 'number');
        assert.ok(['HC', 'OC', 'V0', 'FM', 'MS'].includes(log.deviceType as string));
        assert.equal(typeof log.dispenseQty, 'number');
        assert.equal(typeof log.dispenseRate, 'number');
        assert.ok(['Y', 'N'].includes(log.isExecuted as string));
        assert.match(log.operationTimestamp as string, STAMP);
        assert.match(log.operationEndTimeStamp as string, STAMP);
      }
    },
  },
  {
    path: 'android_farm/editDeviceName',
    fields: ({ w }) => ({
      deviceNameMstrId: w.devices['Paddy Valve'].deviceNameMstrId,
      name: 'Válvula',
    }),
  },
  {
    path: 'android_farm/editPlotName',
    fields: ({ w }) => ({ plotId: w.plots['Paddy West'].id, name: '  West  ' }),
  },
  {
    path: 'android_farm/editFarmName',
    fields: ({ w }) => ({ farmId: w.farms['River Side'], name: 'Rio Grande' }),
  },
  {
    path: 'android_farm/addPlot',
    fields: ({ w }) => ({ farmId: w.farms['Green Valley'] }),
  },
  {
    path: 'android_farm/assignAndAllotDevice',
    fields: ({ w }) => ({
      number: 'MV-1001',
      password: 'pw-1001',
      plotId: w.plots.Orchard.id,
      farmId: w.plots.Orchard.farmId,
    }),
  },
  {
    path: 'android_farm/emergencyStop',
    fields: ({ w }) => ({
      deviceId: w.devices['Drip Line A'].deviceId,
      plotDeviceNum: w.devices['Drip Line A'].plotDeviceNum,
    }),
  },
  {
    path: 'android_farm/emergencyStopOfPlotsOfUser',
    fields: ({ w }) => ({
      farmId: w.plots['South Block'].farmId,
      plotId: w.plots['South Block'].id,
    }),
    check: (json) =>
      assert.deepEqual(
        list(json).map((entry) => [typeof entry.deviceId, entry.deviceName, entry.isExecuted]),
        [
          ['number', 'Pump Starter', 'Y'],
          ['number', 'Borewell Starter', 'Y'],
          ['number', 'Drip Line B', 'N'],
        ],
      ),
  },
  {
    path: 'android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm',
    fields: ({ w }) => ({ farmId: w.farms['Fazenda São João'] }),
    check: (json) => assert.equal(list(json).length, 3),
  },
  {
    path: 'android_farm/emergencyStopOfUser',
    fields: ({ s }) => ({ userNum: s.userNum }),
    check: (json) => assert.equal(list(json).length, 16),
  },
  {
    path: 'android_farm/deleteDeviceSchedule',
    fields: async ({ w, s, service }) => {
      const future = await service.call(s, 'android_farm/futureDeviceScheduleByPlotDeviceNum', {
        plotDeviceNum: w.devices['Paddy Valve'].plotDeviceNum,
      });
      return { id: String(list(future.json, 'plot')[0].sch_id) };
    },
  },
  {
    path: 'android_farm/removePlot',
    fields: ({ w }) => ({ plotId: w.plots['Paddy West'].id, farmId: w.plots['Paddy West'].farmId }),
  },
  {
    path: 'android_farm/addFarms_sf_sp',
  },
  {
    path: 'android_farm/removeFarm',
    fields: ({ w }) => ({ farmId: w.farms['Fazenda São João'] }),
  },
  {
    path: 'android_user/fetchUserProfile',
    check: (json) =>
      assert.deepEqual(json.data, {
        email: 'asha.patil@example.com',
        name: 'Asha Patil',
        mobile: '9000000002',
      }),
  },
  {
    path: 'android_user/updateUserProfile',
    fields: () => ({ name: 'Asha P.' }),
  },
  {
    path: 'android_user/addDelegateUser',
    fields: () => ({ mobile: '9000000003' }),
  },
  {
    path: 'android_user/checkOldpassword',
    fields: () => ({ password: 'mistavello' }),
  },
  {
    path: 'android_user/resetPassword',
    fields: () => ({ password: 'a new password' }),
  },
];

describe('every operation answers the agreed forms', () => {
  let service: TestService;
  let session: TestSession;
  let world: DemoWorld;

  before(async () => {
    service = await startTestService();
    session = await service.signIn('9000000002');
    world = await demoWorld(service, session);
  });
  after(() => service.close());

  test('the table names all 32 signed-in operations once', async () => {
    const { operations } = await import('./operations');
    assert.deepEqual(cases.map((c) => c.path).sort(), Object.keys(operations).sort());
  });

  for (const c of cases) {
    test(c.path, async () => {
      const fields = await c.fields?.({ w: world, s: session, service });
      const reply = await service.call(session, c.path, fields);
      assert.equal(reply.httpStatus, 200);
      assert.equal(reply.contentType, 'application/json; charset=utf-8');
      assert.equal(reply.json.status, 1, reply.text);
      assert.equal(typeof reply.json.msg, 'string');
      c.check?.(reply.json, reply, world);
    });
  }

  test('the changes of the table show in later answers', async () => {
    const after = await demoWorld(service, session);
    assert.equal(after.devices['Válvula']?.deviceId, world.devices['Paddy Valve'].deviceId);
    assert.ok(after.farms['Rio Grande']);
    assert.equal(after.farms['Fazenda São João'], undefined);
    assert.ok(after.plots['Plot 4'], 'the new plot of Green Valley is named by the service');
    assert.ok(after.farms['Farm 4'], 'the new farm is named by the service');
    assert.ok(after.plots['Plot 1'], 'and gets its first plot');
    assert.ok(after.devices['MV-1001']);
    assert.equal(after.plots.West, undefined, 'the renamed plot was removed');
    const profile = await service.call(session, 'android_user/fetchUserProfile');
    assert.equal((profile.json.data as Json).name, 'Asha P.');
  });
});

describe('sign-in operations', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService();
  });
  after(() => service.close());

  test('login/sendOtp takes a form and answers status and msg', async () => {
    const response = await fetch(`${service.url}login/sendOtp`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'mobile=+9000000001+',
    });
    assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(await response.json(), { status: 0, msg: 'OTP sent to your mobile number' });
  });

  test('login/one_login_new answers the session and the user record', async () => {
    const session = await service.signIn('9000000001');
    assert.ok(session.androidToken.length >= 22 && session.bearer.length >= 22);
    assert.notEqual(session.androidToken, session.bearer);
    const again = await service.post('login/one_login_new', {
      mobile: '9000000001',
      password: 'phone-of-9000000001',
      login_type: '0',
      u_id: null,
      country_code: '+91',
      time_zone: null,
    });
    assert.equal(again.json.status, 0);
    assert.deepEqual(Object.keys(again.json.data as Json), [
      'id',
      'email',
      'mobile',
      'u_id',
      'user_num',
    ]);
    assert.equal(typeof (again.json.data as Json).id, 'number');
    assert.notEqual(again.json.android_token, session.androidToken);
  });
});
