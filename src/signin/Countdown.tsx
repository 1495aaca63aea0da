import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme/colors';

type Props = {
  seconds: number;
  /** Called once when the time is up. */
  onFinished: () => void;
};

const TICK_MS = 1000;

/** Counts down from `seconds` (at most a minute) to 0, shown as "0:15" … "0:0". */
export function Countdown({ seconds, onFinished }: Props) {
  const [left, setLeft] = useState(seconds);
  const finish = useEffectEvent(onFinished);

  useEffect(() => {
    if (left <= 0) {
      finish();
      return;
    }
    const timer = setTimeout(() => setLeft(left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);

  return (
    <Text style={styles.time} accessibilityRole="timer">
      {`0:${left % 60}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { color: colors.black, fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
