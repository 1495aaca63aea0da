import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClockTime } from '../calendarDays';
import { WheelColumn } from './WheelColumn';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, n) => twoDigits(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => twoDigits(n));

type Props = {
  /** The time the spinner starts at. */
  initial: Date;
  /** The chosen hour and minute: once when shown, then on every change. */
  onChange: (time: ClockTime) => void;
};

/** The 24-hour hour and minute spinner: minutes in steps of 1, every number with two digits. */
export function HourMinuteSpinner({ initial, onChange }: Props) {
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const report = useRef(onChange);

  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    report.current({ hours: hour, minutes: minute });
  }, [hour, minute]);

  return (
    <View style={styles.row} testID="hour-minute-spinner">
      <WheelColumn labels={HOURS} index={hour} onChange={setHour} label="Hour" />
      <WheelColumn labels={MINUTES} index={minute} onChange={setMinute} label="Minute" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
});
