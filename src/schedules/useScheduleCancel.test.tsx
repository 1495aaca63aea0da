import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { ApiService } from '../core/api/ApiService';
import { scheduleEntryOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import { parseJson } from '../core/json/json';
import { SharedPref } from '../core/session/SharedPref';
import { jsonAnswer, textAnswer } from '../testing/FakeService';
import { fakeServiceForEachTest } from '../testing/fakeServiceForEachTest';
import { holdAnswers } from '../testing/holdAnswers';
import { MemoryBackend } from '../testing/MemoryBackend';
import { recordBars } from '../testing/recordBars';
import { SCHEDULE_PATHS } from '../testing/servicePaths';
import { settle } from '../testing/settle';
import { SIGNED_IN_SESSION } from '../testing/signedInSession';
import { UNUSABLE_ANSWERS } from '../testing/unusableAnswers';
import { FutureScheduleCards } from './FutureScheduleCards';
import { ScheduleCancelDialog } from './ScheduleCancelDialog';
import { useScheduleCancel } from './useScheduleCancel';

const QUESTION = 'Are you sure ?. You want to cancel this schedule.';

const service = fakeServiceForEachTest();

const runs = (...ids: number[]): ScheduleEntry[] =>
  ids.map((id) => scheduleEntryOf(parseJson(`{"sch_id": ${id}, "dispenseQty": -1}`)));

function FutureList({ list, onCancelled }: { list: ScheduleEntry[]; onCancelled: () => void }) {
  const [api] = useState(() => new ApiService());
  const cancel = useScheduleCancel({ api, onCancelled });
  return (
    <PaperProvider>
      {list.map((entry, index) => (
        <FutureScheduleCards
          key={entry.schId}
          index={index}
          list={list}
          onCancel={cancel.showCnfDelDialog}
        />
      ))}
      <ScheduleCancelDialog cancel={cancel} />
    </PaperProvider>
  );
}

async function renderList(list = runs(20004, 20009)) {
  SharedPref.setBackend(new MemoryBackend({ ...SIGNED_IN_SESSION }));
  await SharedPref.preload();
  bars.clear();
  const onCancelled = jest.fn();
  const utils = render(<FutureList list={list} onCancelled={onCancelled} />);
  await settle();
  return { ...utils, onCancelled };
}

const confirmation = () => screen.queryByTestId('schedule-cancel-dialog');
const bars = recordBars();

function openFor(index: number) {
  fireEvent.press(
    within(screen.getByTestId(`future-schedule-${index}`)).getByLabelText('Cancel schedule'),
  );
}

async function removeSchedule() {
  fireEvent.press(
    within(screen.getByTestId('schedule-cancel-dialog')).getByText('Remove Schedule'),
  );
  await settle();
}

describe('cancelling a future run', () => {
  it('asks first and sends nothing on "Cancel"', async () => {
    await renderList();
    openFor(1);
    expect(within(confirmation()!).getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(within(confirmation()!).getByText('Cancel'));
    await settle();
    expect(confirmation()).toBeNull();
    expect(service.sent(SCHEDULE_PATHS.cancel)).toHaveLength(0);
  });

  it('cancels the run the confirmation was opened for, then closes with the service message', async () => {
    service.on(
      SCHEDULE_PATHS.cancel,
      jsonAnswer({ status: 1, msg: 'Schedule cancelled successfully' }),
    );
    const { rerender, onCancelled } = await renderList();
    openFor(1);
    // The list refreshes underneath: the confirmation keeps its run.
    rerender(<FutureList list={runs(20009, 20011)} onCancelled={onCancelled} />);
    await removeSchedule();

    const [request] = service.sent(SCHEDULE_PATHS.cancel);
    expect(request.keys).toEqual(['userId', 'android_token', 'id']);
    expect(request.body).toEqual({ userId: 'user-1', android_token: 'token-1', id: '20009' });
    expect(request.header('Authorization')).toBe('bearer bearer-1');
    expect(confirmation()).toBeNull();
    expect(bars.shown()).toEqual([['Schedule cancelled successfully', 5000]]);
    expect(onCancelled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['status 1 without "msg"', '', { status: 1 }, false],
    ['status 0', 'Schedule not found', { status: 0, msg: 'Schedule not found' }, true],
    ['status 10', 'Session expired', { status: 10, msg: 'Session expired' }, true],
    ['status 0 without "msg"', '', { status: 0 }, true],
  ])('on %s shows one bar %j for 5 s', async (_label, text, reply, staysOpen) => {
    service.on(SCHEDULE_PATHS.cancel, jsonAnswer(reply));
    const { onCancelled } = await renderList();
    openFor(0);
    await removeSchedule();
    expect(bars.shown()).toEqual([[text, 5000]]);
    expect(confirmation() !== null).toBe(staysOpen);
    expect(onCancelled).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it.each([...UNUSABLE_ANSWERS, ['a JSON null body', () => textAnswer('null')] as const])(
    'after %s shows nothing and stays open for another try',
    async (_label, answer) => {
      service
        .once(SCHEDULE_PATHS.cancel, answer())
        .on(SCHEDULE_PATHS.cancel, jsonAnswer({ status: 1, msg: 'Done' }));
      const { onCancelled } = await renderList();
      openFor(0);
      await removeSchedule();
      expect(bars.shown()).toEqual([]);
      expect(confirmation()).not.toBeNull();
      expect(onCancelled).not.toHaveBeenCalled();

      await removeSchedule();
      expect(service.sent(SCHEDULE_PATHS.cancel)).toHaveLength(2);
      expect(confirmation()).toBeNull();
    },
  );

  it('sends nothing on a second press while the first request runs', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.cancel);
    await renderList();
    openFor(0);
    await removeSchedule();
    await removeSchedule();
    expect(service.sent(SCHEDULE_PATHS.cancel)).toHaveLength(1);
    await answer(0, jsonAnswer({ status: 0, msg: 'No' }));
    await removeSchedule();
    expect(service.sent(SCHEDULE_PATHS.cancel)).toHaveLength(2);
  });

  it('closes only the confirmation that sent the request', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.cancel);
    await renderList();
    openFor(0);
    await removeSchedule();
    fireEvent.press(within(confirmation()!).getByText('Cancel'));
    openFor(1);
    await answer(0, jsonAnswer({ status: 1, msg: 'Cancelled' }));
    expect(confirmation()).not.toBeNull();
    expect(bars.shown()).toEqual([['Cancelled', 5000]]);
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    const answer = holdAnswers(service, SCHEDULE_PATHS.cancel);
    const { unmount, onCancelled } = await renderList();
    openFor(0);
    await removeSchedule();
    act(() => unmount());
    await answer(0, jsonAnswer({ status: 1, msg: 'Cancelled' }));
    expect(bars.shown()).toEqual([]);
    expect(onCancelled).not.toHaveBeenCalled();
  });
});
