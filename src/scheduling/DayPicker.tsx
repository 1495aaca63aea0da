import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { clampIntoRange } from './calendarDays';

registerTranslation('en', en);

type Props = {
  /** The date last picked in the field, if any. */
  current: Date | null;
  /** The last date offered (the first is today, as the picker opens). */
  lastDate: Date;
  /** Called once: with the picked date, or with null when the picker was dismissed. */
  onClose: (picked: Date | null) => void;
};

/**
 * The date picker of a date field: it offers today up to `lastDate` and opens on the date last
 * picked, else on today, moved into that range.
 */
export function DayPicker({ current, lastDate, onClose }: Props) {
  const [today] = useState(() => startOfDay(new Date()));
  const initial = clampIntoRange(current ?? new Date(), today, lastDate);
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={initial}
      validRange={{ startDate: today, endDate: lastDate }}
      onDismiss={() => onClose(null)}
      onConfirm={({ date }) => onClose(date ?? null)}
    />
  );
}
