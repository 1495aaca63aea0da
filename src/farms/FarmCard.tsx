import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { field, textOf, type JsonValue } from '../core/json/json';
import { colors } from '../core/ui/colors';
import { getSymbol } from './ActivityDot';
import type { DeviceState } from './useFarmsActivity';

type Props = {
  farm: JsonValue;
  index: number;
  /** The farm's activity record; none before the first activity answer that covers it. */
  activity: DeviceState | undefined;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One farm: its initial, name, plot and device counts, its activity dot and its two actions. */
export function FarmCard({ farm, index, activity, onOpen, onEdit, onDelete }: Props) {
  const name = textOf(field(farm, 'name'));
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={styles.card}
      testID={`farm-card-${index}`}
    >
      <View style={styles.initialBox}>
        <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.details}>
        <Row label="Farm Name" value={name} />
        <Row label="No. of plots" value={textOf(field(farm, 'noOfPlots'))} />
        <Row label="Devices" value={textOf(field(farm, 'deviceCount'))} />
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit farm"
          hitSlop={6}
        >
          <MaterialIcons name="edit" size={20} color={colors.black} />
        </Pressable>
        {activity !== undefined && getSymbol(activity._isDeviceActive, `farm-activity-${index}`)}
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete farm"
          hitSlop={6}
        >
          <MaterialIcons name="delete" size={20} color={colors.redAccent} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 10,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  initialBox: {
    flex: 2,
    height: 75,
    borderRadius: 12,
    backgroundColor: colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontSize: 16, fontWeight: '500' },
  details: { flex: 6, justifyContent: 'center', gap: 4 },
  row: { flexDirection: 'row', gap: 6 },
  label: { flex: 1, fontSize: 13, color: colors.grey },
  value: { flex: 2, fontSize: 13, fontWeight: '500', color: colors.black },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
});
