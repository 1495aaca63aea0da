import { useState } from 'react';
import { TimePickerModal } from 'react-native-paper-dates';

import { clockTimeOf, type ClockTime } from './calendarDays';

type Props = {
  /** The time last picked in the field, if any. */
  current: ClockTime | null;
  /** Called once: with the picked hour and minute, or with null when dismissed. */
  onClose: (picked: ClockTime | null) => void;
};

/** The 24-hour time picker of a time field; it opens on the time last picked, else now. */
export function ClockPicker({ current, onClose }: Props) {
  const [initial] = useState(() => current ?? clockTimeOf(new Date()));
  return (
    <TimePickerModal
      locale="en"
      visible
      use24HourClock
      hours={initial.hours}
      minutes={initial.minutes}
      onDismiss={() => onClose(null)}
      onConfirm={({ hours, minutes }) => onClose({ hours, minutes })}
    />
  );
}
