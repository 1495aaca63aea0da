import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { demoWorld, startTestService, type TestService, type Reply } from '../testSupport';

const MINUTE = 60_000;

let service: TestService;
before(async () => {
  service = await startTestService();
});
beforeEach(() => service.post('__test/reset', {}));
after(() => service.close());

interface Guessing {
  /** Tries a password on the guarded key (or, with `other`, on a key next to it). */
  attempt: (password: string, other?: boolean) => Promise<Reply>;
  wrong: string;
  right: string;
  rightOfOther: string;
  failure: number;
}

const guessings: [string, () => Promise<Guessing>][] = [
  [
    'the current password of an account',
    async () => {
      const ravi = await service.signIn('9000000001');
      const meera = await service.signIn('9000000003');
      return {
        attempt: (password, other) =>
          service.call(other ? meera : ravi, 'android_user/checkOldpassword', { password }),
        wrong: 'not-it',
        right: 'mistavello',
        rightOfOther: 'mistavello',
        failure: 2,
      };
    },
  ],
  [
    'the password of a device number',
    async () => {
      const meera = await service.signIn('9000000003');
      await service.call(meera, 'android_farm/addFarms_sf_sp');
      const [plot] = Object.values((await demoWorld(service, meera)).plots);
      return {
        attempt: (password, other) =>
          service.call(meera, 'android_farm/assignAndAllotDevice', {
            number: other ? 'MV-1002' : 'MV-1001',
            password,
            plotId: plot.id,
            farmId: plot.farmId,
          }),
        wrong: 'pw-9999',
        right: 'pw-1001',
        rightOfOther: 'pw-1002',
        failure: 0,
      };
    },
  ],
];

for (const [name, setUp] of guessings) {
  test(`${name}: 10 wrong tries in 10 minutes lock out every try until the window passes`, async () => {
    const g = await setUp();
    for (let i = 0; i < 10; i++) {
      const reply = await g.attempt(g.wrong);
      assert.equal(reply.json.status, g.failure, reply.text);
      assert.doesNotMatch(String(reply.json.msg), /Too many/);
      await service.advance(MINUTE / 2);
    }
    const locked = await g.attempt(g.right);
    assert.equal(locked.json.status, g.failure, 'the right password is refused too');
    assert.match(String(locked.json.msg), /Too many wrong passwords/);
    assert.equal((await g.attempt(g.rightOfOther, true)).json.status, 1, 'other keys are free');

    // The first wrong try was 5 minutes ago; it leaves the window 5 minutes on.
    await service.advance(5 * MINUTE - MINUTE / 2);
    assert.match(String((await g.attempt(g.right)).json.msg), /Too many wrong passwords/);
    await service.advance(MINUTE / 2 + 1);
    const free = await g.attempt(g.right);
    assert.equal(free.json.status, 1, free.text);
  });
}
