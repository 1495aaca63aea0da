import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openDatabase } from './db/openDatabase';
import { demoWorld, startTestService, type TestService } from './testSupport';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

test('data and sessions survive a restart on the same file; a fresh start seeds again', async () => {
  const meera = await service.signIn('9000000003');
  assert.equal((await service.call(meera, 'android_farm/addFarms_sf_sp')).json.status, 1);
  const [farm] = Object.values((await demoWorld(service, meera)).farms);
  const name = 'Fazenda Ação – 農場 🌾';
  await service.call(meera, 'android_farm/editFarmName', { farmId: farm, name });

  await service.restart();
  const world = await demoWorld(service, meera);
  assert.deepEqual(world.farms, { [name]: farm });
  assert.deepEqual(Object.keys(world.plots), ['Plot 1']);
  const again = await service.post('login/one_login_new', {
    mobile: '9000000003',
    password: 'phone-of-9000000003',
    login_type: '0',
    u_id: null,
    country_code: '+91',
    time_zone: 'UTC',
  });
  assert.equal(again.json.status, 0, 'the phone is still known');

  await service.restart({ fresh: true });
  assert.equal((await service.call(meera, 'android_user/fetchUserProfile')).json.status, 10);
  const fresh = await service.signIn('9000000003');
  assert.deepEqual((await demoWorld(service, fresh)).farms, {});
});

test('the database keeps no password, token, device identifier or code in the clear', async () => {
  await service.post('__test/reset', {});
  const device = 'device-identifier-5f2c81e0';
  const asha = await service.signIn('9000000002', { device });
  const [smsCode] = (await service.get('__test/codes?mobile=9000000002')).json.sms as string[];
  await service.post('verification/sendCode', { phoneNumber: '+919000000077' });
  const [verificationCode] = (await service.get('__test/codes?mobile=+919000000077')).json
    .verification as string[];
  const world = await demoWorld(service, asha);
  const plot = world.plots['North Block'];
  const added = await service.call(asha, 'android_farm/assignAndAllotDevice', {
    number: 'MV-1007',
    password: 'pw-1007',
    plotId: plot.id,
    farmId: plot.farmId,
  });
  assert.equal(added.json.status, 1, added.text);
  await service.call(asha, 'android_user/checkOldpassword', { password: 'mistavello' });
  const newPassword = 'correct horse battery staple';
  const changed = await service.call(asha, 'android_user/resetPassword', { password: newPassword });
  assert.equal(changed.json.status, 1, changed.text);

  const stored = ['', '-wal', '-shm']
    .map((suffix) => service.dbPath + suffix)
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path).toString('latin1'))
    .join('\n');
  assert.ok(stored.includes('MV-1007'), 'the files read are the live database');
  const secrets: [string, string][] = [
    ['bearer token', asha.bearer],
    ['android token', asha.androidToken],
    ['device identifier', device],
    ['SMS code', smsCode],
    ['verification code', verificationCode],
    ['account password', 'mistavello'],
    ['new account password', newPassword],
    ['device password', 'pw-1007'],
  ];
  for (const [name, secret] of secrets) {
    assert.ok(!stored.includes(secret), `the ${name} is stored in the clear`);
  }
});

test('a first start cut off after the schema was written seeds the demo on the next start', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'mistavello-'));
  const dbPath = join(dir, 'service.db');
  try {
    openDatabase(dbPath).db.close();
    const next = await startTestService({ dbPath });
    try {
      const asha = await next.signIn('9000000002');
      const farms = Object.keys((await demoWorld(next, asha)).farms);
      assert.deepEqual(farms, ['Green Valley', 'Fazenda São João', 'River Side']);
    } finally {
      await next.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
