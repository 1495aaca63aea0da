import { act, renderHook } from '@testing-library/react-native';

import { recordBars } from '../../testing/recordBars';
import { settle } from '../../testing/settle';
import type { ServiceAnswer } from '../api/serviceAnswer';
import { ServiceReply } from '../api/ServiceReply';
import { JsonNumber } from '../json/json';
import { useRequestDialog } from './useRequestDialog';

const reply = (status: number, msg?: string): ServiceAnswer => ({
  kind: 'reply',
  reply: new ServiceReply({
    status: new JsonNumber(String(status)),
    ...(msg === undefined ? {} : { msg }),
  }),
});

function held() {
  const answers: ((answer: ServiceAnswer) => void)[] = [];
  const request = jest.fn(
    (_args: string) => new Promise<ServiceAnswer>((resolve) => answers.push(resolve)),
  );
  return {
    request,
    answer: async (index: number, answer: ServiceAnswer) => {
      answers[index](answer);
      await settle();
    },
  };
}

const bars = recordBars();

function renderDialog() {
  const onSuccess = jest.fn();
  const onAnswered = jest.fn();
  const hook = renderHook(() => useRequestDialog<string>());
  const send = (request: (args: string) => Promise<ServiceAnswer>) =>
    act(() => hook.result.current.send(request, { fallback: 'Error', onSuccess, onAnswered }));
  return { hook, dialog: () => hook.result.current, send, onSuccess, onAnswered };
}

beforeEach(() => {
  jest.useFakeTimers();
  bars.clear();
});
afterEach(() => jest.useRealTimers());

describe('useRequestDialog', () => {
  it('sends one request per press while it runs, for what the dialog was opened for', async () => {
    const { dialog, send } = renderDialog();
    const { request, answer } = held();
    act(() => dialog().open('farm-7'));
    send(request);
    send(request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('farm-7');
    expect(dialog().busy).toBe(true);
    await answer(0, reply(0, 'No'));
    expect(dialog().busy).toBe(false);
    act(() => dialog().open('farm-7'));
    send(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ServiceAnswer, boolean, readonly string[], boolean]>([
    ['a success', reply(1, 'Done'), false, [], true],
    ['a refusal with a message', reply(0, 'Not allowed'), false, ['Not allowed'], false],
    ['a refusal without a message', reply(10), false, ['Error'], false],
    [
      'a JSON null',
      { kind: 'nullBody' },
      false,
      ['Something went wrong !. Try again later.'],
      false,
    ],
    ['no connection', { kind: 'offline' }, true, [], false],
    ['a body that is not JSON', { kind: 'unusable' }, true, [], false],
  ])('handles %s', async (_label, result, staysOpen, shown, succeeded) => {
    const { dialog, send, onSuccess, onAnswered } = renderDialog();
    const { request, answer } = held();
    act(() => dialog().open('x'));
    send(request);
    await answer(0, result);
    expect(dialog().visible).toBe(staysOpen);
    expect(dialog().busy).toBe(false);
    expect(bars.texts()).toEqual(shown);
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(onAnswered).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it.each<[string, ServiceAnswer]>([
    ['no connection', { kind: 'offline' }],
    ['a body that is not JSON', { kind: 'unusable' }],
  ])('closes with the failure bar on %s when told to, running no handler', async (_l, result) => {
    const onAnswered = jest.fn();
    const hook = renderHook(() => useRequestDialog<string>());
    const { request, answer } = held();
    act(() => hook.result.current.open('x'));
    act(() =>
      hook.result.current.send(request, {
        fallback: 'Error',
        withoutAnswer: 'closesWithBar',
        onAnswered,
      }),
    );
    await answer(0, result);
    expect(hook.result.current.visible).toBe(false);
    expect(hook.result.current.busy).toBe(false);
    expect(bars.texts()).toEqual(['Something went wrong !. Try again later.']);
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('closes only the opening that sent the request', async () => {
    const { dialog, send } = renderDialog();
    const { request, answer } = held();
    act(() => dialog().open('first'));
    send(request);
    act(() => {
      dialog().close();
      dialog().open('second');
    });
    await answer(0, reply(0, 'Late'));
    expect(dialog().opening?.args).toBe('second');
    expect(bars.texts()).toEqual(['Late']);
  });

  it('changes nothing once the screen has gone', async () => {
    const { hook, dialog, send, onSuccess } = renderDialog();
    const { request, answer } = held();
    act(() => dialog().open('x'));
    send(request);
    hook.unmount();
    await answer(0, reply(0, 'Gone'));
    expect(bars.texts()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
