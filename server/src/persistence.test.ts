import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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
