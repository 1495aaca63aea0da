import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceHealthColor } from '../device/DeviceHealth';
import { colors } from '../theme/colors';

type Props = {
  /** The record's state code; null while the device has no record. */
  code: string | null;
  onPress: () => void;
};

const RADIUS = 8;

/** A card's health indicator: the state's coloured dot, or "N/A" for an unknown state. */
export function HealthDot({ code, onPress }: Props) {
  const color = deviceHealthColor(code);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`health ${color === null ? 'N/A' : code}`}
      testID="device-health"
      style={styles.slot}
    >
      {color === null ? (
        <Text style={styles.text}>N/A</Text>
      ) : (
        <View style={[styles.dot, { backgroundColor: color }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  dot: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
  text: { fontSize: 12, color: colors.black },
});
