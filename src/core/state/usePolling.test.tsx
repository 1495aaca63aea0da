import { act, renderHook } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { usePolling, type NextRound } from './usePolling';

/** A round whose answers the test hands out one by one; it counts what went out. */
function scriptedRounds() {
  const pending: ((next: NextRound) => void)[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const stale: number[] = [];
  let sent = 0;
  const round = async (isCurrent: () => boolean) => {
    const number = ++sent;
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    const next = await new Promise<NextRound>((resolve) => pending.push(resolve));
    inFlight -= 1;
    if (!isCurrent()) stale.push(number);
    return next;
  };
  return {
    round,
    sent: () => sent,
    maxInFlight: () => maxInFlight,
    stale,
    /** Answers the oldest round still waiting. */
    answer: async (next: NextRound) => {
      const resolve = pending.shift();
      if (!resolve) throw new Error('no round is waiting');
      resolve(next);
      await settle();
    },
  };
}

function renderPolling(periodMs = 2000) {
  const rounds = scriptedRounds();
  const hook = renderHook(() => usePolling(rounds.round, periodMs));
  return { rounds, hook, polling: () => hook.result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePolling', () => {
  it('re-arms the period only after an answer has been handled', async () => {
    const { rounds, polling } = renderPolling();
    act(() => polling().start());
    expect(rounds.sent()).toBe(1);
    await settle(10_000);
    expect(rounds.sent()).toBe(1);
    await rounds.answer('later');
    await settle(1999);
    expect(rounds.sent()).toBe(1);
    await settle(1);
    expect(rounds.sent()).toBe(2);
    await rounds.answer('now');
    expect(rounds.sent()).toBe(3);
    expect(rounds.maxInFlight()).toBe(1);
  });

  it.each([
    ['a round that ends the chain', 'end'],
    ['a round that throws', 'throw'],
  ])('stops for %s', async (_label, how) => {
    let calls = 0;
    const { result } = renderHook(() =>
      usePolling(async () => {
        calls += 1;
        if (how === 'throw') throw new Error('bad answer');
        return 'end';
      }, 1000),
    );
    act(() => result.current.start());
    await settle(10_000);
    expect(calls).toBe(1);
    act(() => result.current.start());
    expect(calls).toBe(2);
  });

  it('starts one chain however often it is started', async () => {
    const { rounds, polling } = renderPolling();
    act(() => {
      polling().start();
      polling().start();
    });
    await rounds.answer('later');
    act(() => polling().start());
    await settle(2000);
    expect(rounds.sent()).toBe(2);
  });

  it('sends nothing after unmount, also for a round in flight or a pending timer', async () => {
    const { rounds, hook, polling } = renderPolling();
    act(() => polling().start());
    hook.unmount();
    await rounds.answer('later');
    await settle(10_000);
    expect(rounds.sent()).toBe(1);
    expect(rounds.stale).toEqual([1]);

    const second = renderPolling();
    act(() => second.polling().start());
    await second.rounds.answer('later');
    second.hook.unmount();
    await settle(10_000);
    expect(second.rounds.sent()).toBe(1);
  });

  it('restarts at once from a pending timer, and after the round in flight', async () => {
    const { rounds, polling } = renderPolling();
    act(() => polling().start());
    await rounds.answer('later');
    act(() => polling().restart());
    expect(rounds.sent()).toBe(2);

    act(() => polling().restart());
    expect(rounds.sent()).toBe(2);
    await rounds.answer('later');
    expect(rounds.stale).toEqual([2]);
    expect(rounds.sent()).toBe(3);
    expect(rounds.maxInFlight()).toBe(1);
    await rounds.answer('later');
    await settle(2000);
    expect(rounds.sent()).toBe(4);
  });

  it('stops a running chain until it is started again', async () => {
    const { rounds, polling } = renderPolling();
    act(() => polling().start());
    await rounds.answer('later');
    act(() => polling().stop());
    await settle(10_000);
    expect(rounds.sent()).toBe(1);
    act(() => polling().start());
    expect(rounds.sent()).toBe(2);
  });

  it('runs the latest round given, so a round reads what the screen shows now', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ ids }: { ids: string }) =>
        usePolling(async () => {
          seen.push(ids);
          return 'later';
        }, 1000),
      { initialProps: { ids: 'a' } },
    );
    act(() => result.current.start());
    await settle();
    rerender({ ids: 'b' });
    await settle(1000);
    expect(seen).toEqual(['a', 'b']);
  });
});
