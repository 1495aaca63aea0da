import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelColumn } from './WheelColumn';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, n) => twoDigits(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => twoDigits(n));

type Props = {
  /** The time the spinner starts at. */
  initial: Date;
  /** The chosen hour and minute on the date of `initial`: once when shown, then on every change. */
  onChange: (time: Date) => void;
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
    const time = new Date(initial);
    time.setHours(hour, minute, 0, 0);
    report.current(time);
  }, [initial, hour, minute]);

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
