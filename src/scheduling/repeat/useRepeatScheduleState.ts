import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootNavigation } from '../../core/navigation/routes';
import { clockTimeOf, lastSelectableDate, writeDay, writeTime } from '../calendarDays';
import { getDays, shortenDays, WEEKDAYS, type Weekday, type WeekdayValues } from '../weekdays';
import { confirmCheck, weekdayLabelCheck, weekdaysInRange } from './repeatChecks';

const NO_DAYS: ReadonlySet<Weekday> = new Set();

function valuesOf(ticked: ReadonlySet<Weekday>): Required<WeekdayValues> {
  const values = {} as Record<Weekday, number>;
  for (const day of WEEKDAYS) values[day] = ticked.has(day) ? 1 : 0;
  return values;
}

/** The state of the repeat set-up: two dates, a start time and the weekdays of the runs. */
export function useRepeatScheduleState() {
  const navigation = useNavigation<RootNavigation>();
  const [openedAt] = useState(() => new Date());
  const [lastDate] = useState(() => lastSelectableDate(openedAt));
  const [chosenTime, setChosenTime] = useState(() => clockTimeOf(openedAt));
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [repeatLabel, setRepeatLabel] = useState('Repeat');
  const [enabled, setEnabled] = useState<ReadonlySet<Weekday>>(NO_DAYS);
  const [ticked, setTicked] = useState<ReadonlySet<Weekday>>(NO_DAYS);
  const [sheetOpen, setSheetOpen] = useState(false);

  const pickDate = (set: (text: string) => void) => (day: Date | null) => {
    set(day === null ? '' : writeDay(day));
    setErrorText(null);
  };

  /** A tap on the weekday label: the dates are checked, then the sheet opens with none ticked. */
  const showWeekDays = () => {
    const error = weekdayLabelCheck(startDate, endDate);
    if (error !== null) {
      setErrorText(error);
      return;
    }
    setTicked(NO_DAYS);
    setEnabled(weekdaysInRange(startDate, endDate));
    setSheetOpen(true);
  };

  const toggle = useCallback((day: Weekday) => {
    setTicked((now) => {
      const next = new Set(now);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  }, []);

  /** The sheet closed: the label shows the ticked weekdays, or "Repeat" when none is. */
  const closeModal = () => {
    setSheetOpen(false);
    setRepeatLabel(shortenDays(getDays(valuesOf(ticked))) || 'Repeat');
  };

  const confirm = () => {
    const values = valuesOf(ticked);
    const error = confirmCheck(startDate, endDate, values);
    if (error !== null) {
      setErrorText(error);
      return;
    }
    navigation.replace('Scheduling', {
      startDate: startDate.trim(),
      endDate: endDate.trim(),
      time: writeTime(chosenTime),
      ...values,
    });
  };

  return {
    lastDate,
    openedAt,
    startDate,
    endDate,
    errorText,
    repeatLabel,
    enabled,
    ticked,
    sheetOpen,
    pickStartDate: pickDate(setStartDate),
    pickEndDate: pickDate(setEndDate),
    setChosenTime,
    showWeekDays,
    toggle,
    closeModal,
    confirm,
    closeSetUp: () => navigation.replace('Scheduling'),
  };
}
