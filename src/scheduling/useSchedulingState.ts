import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ApiService } from '../core/api/ApiService';
import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation, SchedulingArgs } from '../core/navigation/routes';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/state/messageBarStore';
import { useBusy } from '../core/state/useBusy';
import { useMounted } from '../core/state/useMounted';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { buildRuns } from './buildRuns';
import { lastSelectableDate, writeDay, writeTime, type ClockTime } from './calendarDays';
import { scheduleAttempt, type AttemptOutcome } from './scheduleAttempt';
import { scheduleChecks } from './scheduleChecks';
import { readDeviceType, sendRuns } from './schedulingRequests';
import { useExistingRuns } from './useExistingRuns';
import { useRepeatRuns } from './useRepeatRuns';
import { useScheduleForm } from './useScheduleForm';
import { getDays, shortenDays } from './weekdays';

const RUNS_BY_DURATION = '-1';
const NO_DATE_OR_TIME = { date: '', time: '' };

/** The device types that can be scheduled by quantity and rate: half-inch and one-inch units. */
const METERED_TYPES: readonly number[] = [1, 2];

/** The state of the scheduling form: its inputs, the repeat it was given, and the save. */
export function useSchedulingState(args: SchedulingArgs) {
  const navigation = useNavigation<RootNavigation>();
  const isMounted = useMounted();
  const [api] = useState(() => new ApiService());
  const { startDate: firstDate, time: runTime } = args;
  const form = useScheduleForm(
    firstDate !== undefined && runTime !== undefined
      ? { date: firstDate, time: runTime }
      : NO_DATE_OR_TIME,
  );
  const repeat = useRepeatRuns(args);
  const existingRuns = useExistingRuns(api);
  const [deviceTypeId, setDeviceTypeId] = useState<number | null>(null);
  const { busy, runAlone } = useBusy();
  // After a save the progress circle stays until the dashboard has replaced the screen.
  const [saved, setSaved] = useState(false);
  const [conflicts, setConflicts] = useState<readonly string[]>([]);
  const [repeatLabel] = useState(() => shortenDays(getDays(args)));
  const [lastDate] = useState(() => lastSelectableDate(new Date()));

  useEffect(() => {
    readDeviceType().then(
      (type) => isMounted() && setDeviceTypeId(type),
      () => undefined,
    );
  }, [isMounted]);

  const pickDate = (day: Date | null) => {
    if (day === null) {
      form.setDate('');
      return;
    }
    const date = writeDay(day);
    form.setDate(date);
    repeat.moveTo(date, form.time.trim());
  };

  const pickTime = (clock: ClockTime | null) => {
    if (clock === null) {
      form.setTime('');
      return;
    }
    const time = writeTime(clock);
    form.setTime(time);
    if (form.date.trim() === '') return;
    repeat.moveTo(form.date.trim(), time);
    form.setErrorText(null);
  };

  const endAttempt = (outcome: AttemptOutcome) => {
    if (!isMounted()) return;
    if (outcome.kind === 'saved') {
      setSaved(true);
      openShell(navigation, 'dashboard', 'replace');
      return;
    }
    if (outcome.kind === 'failed') {
      MessageBar.show(OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
      return;
    }
    repeat.clearRuns();
    form.clearFields();
    if (outcome.kind === 'conflicts') setConflicts(outcome.conflicts);
    else MessageBar.show(outcome.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
  };

  const save = (minutes: number, quantity: string, rate: string) => {
    const { starts } = repeat;
    const { date, time } = form;
    runAlone(() =>
      scheduleAttempt({
        build: () => buildRuns(starts, date, time, minutes),
        existingRuns,
        send: (runs) => sendRuns(api, runs, quantity, rate),
      }).then(endAttempt),
    );
  };

  /** A save by duration: the runs carry "-1" as quantity and rate. */
  const timeSchedule = (minutes: number) => save(minutes, RUNS_BY_DURATION, RUNS_BY_DURATION);

  /** A save by quantity and rate, sent as typed. */
  const dqdrSchedule = (minutes: number, quantity: string, rate: string) =>
    save(minutes, quantity, rate);

  const schedule = () => {
    if (busy) return;
    const check = scheduleChecks(form);
    switch (check.kind) {
      case 'errorLine':
        form.setErrorText(check.text);
        return;
      case 'bar':
        MessageBar.showValidation(check.text, check.icon);
        return;
      case 'duration':
        timeSchedule(check.minutes);
        return;
      case 'quantity':
        dqdrSchedule(check.minutes, check.quantity, check.rate);
    }
  };

  /** "Re Schedule": a fresh form over this one, which stays below with its inputs emptied. */
  const reschedule = useCallback(() => {
    setConflicts([]);
    navigation.push('Scheduling');
  }, [navigation]);

  return {
    form,
    quantityOffered:
      deviceTypeId !== null && METERED_TYPES.includes(deviceTypeId) && form.quantityGroupVisible,
    repeatLabel,
    lastDate,
    idle: !busy && !saved,
    conflicts,
    pickDate,
    pickTime,
    schedule,
    reschedule,
    openRepeat: () => navigation.replace('RepeatSchedule'),
  };
}
