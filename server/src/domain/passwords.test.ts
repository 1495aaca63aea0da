import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startTestService, type TestService } from '../testSupport';

let service: TestService;
before(async () => {
  service = await startTestService();
});
after(() => service.close());

test('the password check grants one reset within 5 minutes, which ends the other sessions', async () => {
  const phone = await service.signIn('9000000001');
  const tablet = await service.signIn('9000000001', { device: 'tablet' });
  const check = (password: string) =>
    service.call(phone, 'android_user/checkOldpassword', { password });
  const reset = (password: string) =>
    service.call(phone, 'android_user/resetPassword', { password });

  assert.equal((await reset('first try')).json.status, 0, 'no reset without the check');
  assert.equal((await check('wrong')).json.status, 2);
  assert.equal((await reset('first try')).json.status, 0, 'a wrong password grants nothing');

  assert.equal((await check('mistavello')).json.status, 1);
  await service.advance(5 * 60_000 + 1);
  assert.equal((await reset('too late')).json.status, 0, 'the grant lasts 5 minutes');

  assert.equal((await check('mistavello')).json.status, 1);
  assert.equal(
    (await service.call(tablet, 'android_user/resetPassword', { password: 'x' })).json.status,
    0,
    'the grant belongs to the session that checked',
  );
  assert.equal((await reset('new secret')).json.status, 1);
  assert.equal((await reset('again')).json.status, 0, 'the grant is used up');

  assert.equal((await service.call(tablet, 'android_user/fetchUserProfile')).json.status, 10);
  assert.equal((await service.call(phone, 'android_user/fetchUserProfile')).json.status, 1);
  assert.equal((await check('mistavello')).json.status, 2);
  assert.equal((await check('new secret')).json.status, 1);
});
