import { useState } from 'react';
import { TimePickerModal } from 'react-native-paper-dates';

type Props = {
  /** The time last picked in the field, if any. */
  current: Date | null;
  /** Called once: with the picked time (today's date), or with null when dismissed. */
  onClose: (picked: Date | null) => void;
};

/** The 24-hour time picker of a time field; it opens on the time last picked, else now. */
export function ClockPicker({ current, onClose }: Props) {
  const [initial] = useState(() => current ?? new Date());
  return (
    <TimePickerModal
      locale="en"
      visible
      use24HourClock
      hours={initial.getHours()}
      minutes={initial.getMinutes()}
      onDismiss={() => onClose(null)}
      onConfirm={({ hours, minutes }) => {
        const picked = new Date();
        picked.setHours(hours, minutes, 0, 0);
        onClose(picked);
      }}
    />
  );
}
