import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  demoWorld,
  startTestService,
  type DemoWorld,
  type TestService,
  type TestSession,
} from './testSupport';

type Fields = Record<string, unknown>;

describe('malformed requests get status 0 and a message', () => {
  let service: TestService;
  let ravi: TestSession;
  let world: DemoWorld;

  before(async () => {
    service = await startTestService();
    ravi = await service.signIn('9000000001');
    world = await demoWorld(service, ravi);
  });
  after(() => service.close());

  const device = () => world.devices['Drip Line'];
  const runs = (starts: string[], ends: string[], extra: Fields = {}): Fields => ({
    plotDeviceNum: device().plotDeviceNum,
    operationTimestamp: starts,
    operationEndTimeStamp: ends,
    addedBy: ravi.userId,
    dispenseQty: '-1',
    dispenseRate: '-1',
    ...extra,
  });
  const days = (n: number, time: string) =>
    Array.from({ length: n }, (_, i) => {
      const day = new Date(Date.UTC(2025, 5, 3 + i)).toISOString().slice(0, 10);
      return `${day} ${time}`;
    });

  const cases: [string, string, () => Fields][] = [
    ['a missing key', 'android_farm/fetchUserPlots', () => ({ userNum: ravi.userNum })],
    [
      'an id sent as a number',
      'android_farm/fetchUserPlots',
      () => ({ userNum: ravi.userNum, farmId: 101 }),
    ],
    ['an id that is not digits', 'android_farm/editFarmName', () => ({ farmId: '10a', name: 'x' })],
    ['a negative id', 'android_farm/getDeviceState', () => ({ deviceId: '-5' })],
    [
      'a list that is not a list',
      'android_farm/getAllDeviceState',
      () => ({ deviceIds: device().deviceId }),
    ],
    ['a list of numbers', 'android_farm/isAnyFarmDeviceActive', () => ({ farmIds: [101] })],
    [
      'a blank name',
      'android_farm/editPlotName',
      () => ({ plotId: world.plots['Plot 1'].id, name: '   ' }),
    ],
    ['a name that is too long', 'android_user/updateUserProfile', () => ({ name: 'x'.repeat(61) })],
    ['a name that is not text', 'android_user/updateUserProfile', () => ({ name: ['x'] })],
    [
      'a run shorter than its quantity at its rate',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-03 07:00:00'], ['2025-06-03 07:05:00'], {
          dispenseQty: '55',
          dispenseRate: '10',
        }),
    ],
    [
      'a bad stamp',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 6:00'], ['2025-06-03 06:30:00']),
    ],
    [
      'a date that does not exist',
      'android_farm/insertSchedules',
      () => runs(['2025-02-30 06:00:00'], ['2025-02-30 06:30:00']),
    ],
    [
      'an end before the start',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 06:30:00'], ['2025-06-03 06:00:00']),
    ],
    [
      'an end equal to the start',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 06:30:00'], ['2025-06-03 06:30:00']),
    ],
    [
      'a run already over',
      'android_farm/insertSchedules',
      () => runs(['2025-06-01 06:00:00'], ['2025-06-01 06:30:00']),
    ],
    [
      'lists of unequal length',
      'android_farm/insertSchedules',
      () => runs(days(2, '05:00:00'), days(1, '05:30:00')),
    ],
    ['no run at all', 'android_farm/insertSchedules', () => runs([], [])],
    [
      'more than 91 runs',
      'android_farm/insertSchedules',
      () => runs(days(92, '05:00:00'), days(92, '05:10:00')),
    ],
    [
      'runs that overlap each other',
      'android_farm/insertSchedules',
      () =>
        runs(
          ['2025-06-03 05:00:00', '2025-06-03 05:20:00'],
          ['2025-06-03 05:30:00', '2025-06-03 05:40:00'],
        ),
    ],
    [
      'a run overlapping an existing run',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 06:20:00'], ['2025-06-03 06:40:00']),
    ],
    [
      'a quantity without a rate',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 05:00:00'], ['2025-06-03 05:10:00'], { dispenseQty: '50' }),
    ],
    [
      'a rate of zero',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-03 05:00:00'], ['2025-06-03 05:10:00'], {
          dispenseQty: '50',
          dispenseRate: '0',
        }),
    ],
    [
      'a quantity sent as a number',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-03 05:00:00'], ['2025-06-03 05:10:00'], {
          dispenseQty: 50,
          dispenseRate: '10',
        }),
    ],
    [
      'a quantity too long to be a finite number',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-04 08:00:00'], ['2025-06-04 08:10:00'], {
          dispenseQty: '9'.repeat(400),
          dispenseRate: '10',
        }),
    ],
    [
      'a quantity of 10^30 litres',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-04 09:00:00'], ['2025-06-04 09:10:00'], {
          dispenseQty: `1${'0'.repeat(30)}`,
          dispenseRate: '10',
        }),
    ],
    [
      'a rate above 1,000,000 litres a minute',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-04 10:00:00'], ['2025-06-04 10:10:00'], {
          dispenseQty: '50',
          dispenseRate: '1000000.5',
        }),
    ],
    [
      'a run that started an hour ago',
      'android_farm/insertSchedules',
      () => runs(['2025-06-02 05:00:00'], ['2025-06-02 07:00:00']),
    ],
    [
      'a run that started 5 minutes and 1 second ago',
      'android_farm/insertSchedules',
      () => runs(['2025-06-02 05:54:59'], ['2025-06-02 06:10:00']),
    ],
    [
      'a run by quantity begun 4 minutes ago, its quantity no longer fitting what is left',
      'android_farm/insertSchedules',
      () =>
        runs(['2025-06-02 05:56:00'], ['2025-06-02 06:06:00'], {
          dispenseQty: '120',
          dispenseRate: '12',
        }),
    ],
    [
      'a run in the year 9999',
      'android_farm/insertSchedules',
      () => runs(['9999-06-03 05:00:00'], ['9999-06-03 05:10:00']),
    ],
    [
      'a run of fifty years',
      'android_farm/insertSchedules',
      () => runs(['2025-06-05 08:00:00'], ['2075-06-05 08:00:00']),
    ],
    [
      'a run ending a second after 92 days from now',
      'android_farm/insertSchedules',
      () => runs(['2025-09-02 05:00:00'], ['2025-09-02 06:00:01']),
    ],
    [
      'addedBy of someone else',
      'android_farm/insertSchedules',
      () => runs(['2025-06-03 05:00:00'], ['2025-06-03 05:10:00'], { addedBy: '2' }),
    ],
    [
      'a wrong device password',
      'android_farm/assignAndAllotDevice',
      () => ({
        number: 'MV-1003',
        password: 'pw-1004',
        plotId: world.plots['Plot 1'].id,
        farmId: world.plots['Plot 1'].farmId,
      }),
    ],
    [
      'an unknown device number',
      'android_farm/assignAndAllotDevice',
      () => ({
        number: 'MV-9999',
        password: 'pw-9999',
        plotId: world.plots['Plot 1'].id,
        farmId: world.plots['Plot 1'].farmId,
      }),
    ],
    [
      'a device already allotted',
      'android_farm/assignAndAllotDevice',
      () => ({
        number: 'MV-2002',
        password: 'pw-2002',
        plotId: world.plots['Plot 1'].id,
        farmId: world.plots['Plot 1'].farmId,
      }),
    ],
  ];

  for (const [name, path, fields] of cases) {
    test(name, async () => {
      const reply = await service.call(ravi, path, fields());
      assert.equal(reply.httpStatus, 200);
      assert.equal(reply.json.status, 0, reply.text);
      assert.ok((reply.json.msg as string).length > 5, 'a clear message');
      assert.deepEqual(Object.keys(reply.json).sort(), ['msg', 'status']);
    });
  }

  test('a run after an existing one may start at its very end', async () => {
    const reply = await service.call(
      ravi,
      'android_farm/insertSchedules',
      runs(['2025-06-03 06:30:00'], ['2025-06-03 06:40:00']),
    );
    assert.equal(reply.json.status, 1, reply.text);
  });

  const accepted: [string, () => Fields][] = [
    [
      'a run that started 5 minutes ago',
      () => runs(['2025-06-02 05:55:00'], ['2025-06-02 06:05:00']),
    ],
    [
      'quantity and rate as typed decimals',
      () =>
        runs(['2025-06-02 07:00:00'], ['2025-06-02 07:06:00'], {
          dispenseQty: ' 12.5 ',
          dispenseRate: '2.5',
        }),
    ],
    [
      'a quantity and a rate of 1,000,000',
      () =>
        runs(['2025-06-02 08:00:00'], ['2025-06-02 08:01:00'], {
          dispenseQty: '1000000',
          dispenseRate: '1000000.0',
        }),
    ],
    [
      'a run ending exactly 92 days from now',
      () => runs(['2025-09-02 05:00:00'], ['2025-09-02 06:00:00']),
    ],
  ];
  for (const [name, fields] of accepted) {
    test(`${name} is accepted`, async () => {
      const reply = await service.call(ravi, 'android_farm/insertSchedules', fields());
      assert.equal(reply.json.status, 1, reply.text);
    });
  }

  test('91 runs in one request are accepted', async () => {
    const reply = await service.call(
      ravi,
      'android_farm/insertSchedules',
      runs(days(91, '04:00:00'), days(91, '04:10:00')),
    );
    assert.equal(reply.json.status, 1, reply.text);
  });

  const bodies: [string, string | Uint8Array<ArrayBuffer>, Record<string, string>][] = [
    ['a body that is not JSON', '{"userId":', {}],
    ['a JSON array', '[1, 2]', {}],
    ['JSON null', 'null', {}],
    ['an empty body', '', {}],
    ['a form body', 'userId=1', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['bytes that are not UTF-8', Uint8Array.from(Buffer.from('{"name":"\u00ff"}', 'latin1')), {}],
    ['an unknown charset', '{}', { 'content-type': 'application/json; charset=koi8-r' }],
  ];
  for (const [name, body, headers] of bodies) {
    test(name, async () => {
      const response = await fetch(`${service.url}android_farm/fetchUserFarms`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `bearer ${ravi.bearer}`,
          ...headers,
        },
        body,
      });
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      const json = (await response.json()) as Fields;
      assert.equal(json.status, 0);
      assert.equal(typeof json.msg, 'string');
    });
  }

  test('content types are matched without regard to case', async () => {
    const reply = await service.post(
      'android_user/fetchUserProfile',
      { userId: ravi.userId, android_token: ravi.androidToken },
      { 'content-type': 'Application/JSON; Charset=UTF-8', authorization: `bearer ${ravi.bearer}` },
    );
    assert.equal(reply.json.status, 1);
  });

  test('unknown paths and methods answer 404 with JSON', async () => {
    for (const [method, path] of [
      ['POST', 'android_farm/noSuchThing'],
      ['GET', 'android_farm/fetchUserFarms'],
    ]) {
      const response = await fetch(service.url + path, { method });
      assert.equal(response.status, 404);
      assert.equal(((await response.json()) as Fields).status, 0);
    }
  });

  test('a body too large is refused with a JSON reply', async () => {
    const reply = await service.call(ravi, 'android_user/updateUserProfile', {
      name: 'x'.repeat(2_000_000),
    });
    assert.equal(reply.httpStatus, 413);
    assert.equal(reply.json.status, 0);
  });
});
