import { Pressable, StyleSheet, Text } from 'react-native';

import { signalLevel } from '../device/SignalLevel';
import { colors } from '../theme/colors';
import { SignalGlyph } from './SignalGlyph';

type Props = {
  /** The record's signal text; null while the device has no record. */
  signal: string | null;
  onPress: () => void;
};

/** A card's signal indicator: the level's icon, or "N/A" when the strength is unknown. */
export function SignalIcon({ signal, onPress }: Props) {
  const level = signalLevel(signal);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`signal ${level ?? 'N/A'}`}
      testID="device-signal"
      style={styles.slot}
    >
      {level === null ? <Text style={styles.text}>N/A</Text> : <SignalGlyph level={level} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: colors.black },
});
