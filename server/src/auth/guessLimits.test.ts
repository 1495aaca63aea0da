import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  demoWorld,
  startTestService,
  type Reply,
  type TestService,
  type TestSession,
} from '../testSupport';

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

for (const [name, setUp] of guessings) {
  test(`${name}: of tries sent at once, 10 wrong ones are checked and the rest refused`, async () => {
    const g = await setUp();
    const outcomes = async (password: string, count: number) => {
      const replies = await Promise.all(Array.from({ length: count }, () => g.attempt(password)));
      return replies.map((reply) =>
        /Too many/.test(String(reply.json.msg)) ? 'refused' : 'checked',
      );
    };
    assert.ok(
      (await outcomes(g.right, 10)).every((outcome) => outcome === 'checked'),
      'right passwords do not count',
    );
    const wrong = await outcomes(g.wrong, 60);
    assert.deepEqual(
      [wrong.filter((o) => o === 'checked').length, wrong.filter((o) => o === 'refused').length],
      [10, 50],
    );
    assert.match(String((await g.attempt(g.right)).json.msg), /Too many wrong passwords/);
  });
}

describe('wrong device passwords', () => {
  const MV_1001 = { number: 'MV-1001', right: 'pw-1001' };
  let meera: TestSession;
  let ravi: TestSession;
  const allot = async (session: TestSession, number: string, password: string) => {
    const [plot] = Object.values((await demoWorld(service, session)).plots);
    return service.call(session, 'android_farm/assignAndAllotDevice', {
      number,
      password,
      plotId: plot.id,
      farmId: plot.farmId,
    });
  };
  beforeEach(async () => {
    meera = await service.signIn('9000000003');
    await service.call(meera, 'android_farm/addFarms_sf_sp');
    ravi = await service.signIn('9000000001');
  });

  test('of one account never keep a number from another', async () => {
    for (let i = 0; i < 10; i++) await allot(meera, MV_1001.number, 'pw-9999');
    const locked = await allot(meera, MV_1001.number, MV_1001.right);
    assert.match(String(locked.json.msg), /Too many wrong passwords/);
    const other = await allot(ravi, MV_1001.number, MV_1001.right);
    assert.equal(other.json.msg, 'Device added successfully');
  });

  test('for a number longer than any device has are refused and not counted', async () => {
    const long = 'MV-' + '1'.repeat(1_000_000);
    for (let i = 0; i < 11; i++) {
      const reply = await allot(meera, long, 'pw-9999');
      assert.deepEqual(
        [reply.json.status, reply.json.msg],
        [0, 'Invalid device number or password'],
      );
    }
  });

  test('count for an account up to 100 whatever the numbers, then lock it out of all', async () => {
    for (let i = 0; i < 100; i++) {
      const reply = await allot(meera, `MV-${5000 + i}`, 'pw-9999');
      assert.equal(reply.json.msg, 'Invalid device number or password', `try ${i + 1}`);
    }
    const locked = await allot(meera, MV_1001.number, MV_1001.right);
    assert.match(String(locked.json.msg), /Too many wrong passwords/);
    assert.equal((await allot(ravi, 'MV-1002', 'pw-1002')).json.status, 1, 'others are free');
    await service.advance(10 * MINUTE);
    assert.equal((await allot(meera, MV_1001.number, MV_1001.right)).json.status, 1);
  });
});
