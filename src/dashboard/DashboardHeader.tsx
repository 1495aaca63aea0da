import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HealthDot } from '../core/deviceList/HealthDot';
import { SignalIcon } from '../core/deviceList/SignalIcon';
import { colors } from '../core/theme/colors';

type Props = {
  deviceName: string | null;
  /** The live line under the name; null while none shows. */
  liveLine: string | null;
  /** The last signal text; null hides the signal box. */
  signal: string | null;
  /** The last health code; null hides the state box. */
  health: string | null;
  /** The "+" box of the additions. */
  showAdditions: boolean;
  onRename: () => void;
  onLegends: () => void;
  onAdditions: () => void;
};

/** The device's name, live line, signal and health, and the "+" of the additions. */
export function DashboardHeader({
  deviceName,
  liveLine,
  signal,
  health,
  showAdditions,
  onRename,
  onLegends,
  onAdditions,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.card, showAdditions ? styles.withAdditions : styles.alone]}>
        <View style={styles.texts}>
          <Pressable onPress={onRename} accessibilityRole="button" accessibilityHint="Rename">
            <Text style={styles.name} testID="dashboard-device-name">
              {deviceName ?? ''}
            </Text>
          </Pressable>
          {liveLine !== null && (
            <Text style={styles.liveLine} testID="dashboard-live-line">
              {liveLine}
            </Text>
          )}
        </View>
        {signal !== null && <SignalIcon signal={signal} onPress={onLegends} />}
        {health !== null && <HealthDot code={health} onPress={onLegends} />}
      </View>
      {showAdditions && (
        <View style={styles.addBox}>
          <Pressable
            onPress={onAdditions}
            accessibilityRole="button"
            accessibilityLabel="Add farm, plot or device"
            hitSlop={8}
          >
            <MaterialIcons name="add" size={26} color={colors.themeGreen} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const shadow = {
  elevation: 3,
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    ...shadow,
  },
  alone: { flex: 1 },
  withAdditions: { flex: 5 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 18, color: colors.black, textDecorationLine: 'underline' },
  liveLine: { fontSize: 12, color: colors.black },
  addBox: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});
