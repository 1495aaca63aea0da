import { StyleSheet, Text, View } from 'react-native';

import { CardIconButton } from '../core/lists/CardIconButton';
import { NameCard } from '../core/lists/NameCard';
import type { FarmRecord } from '../core/records/FarmRecord';
import { colors } from '../core/theme/colors';
import { ShrinkingText } from '../core/ui/ShrinkingText';
import { getSymbol } from './ActivityDot';
import type { DeviceState } from './useFarmsActivity';

type Props = {
  farm: FarmRecord;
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
      <ShrinkingText style={styles.value}>{value}</ShrinkingText>
    </View>
  );
}

/** One farm: its initial, name, plot and device counts, its activity dot and its two actions. */
export function FarmCard({ farm, index, activity, onOpen, onEdit, onDelete }: Props) {
  return (
    <NameCard
      name={farm.name}
      onOpen={onOpen}
      testID={`farm-card-${index}`}
      openStyle={styles.open}
      avatarStyle={styles.initialBox}
      initialStyle={styles.initial}
      details={
        <View style={styles.details}>
          <Row label="Farm Name" value={farm.name} />
          <Row label="No. of plots" value={farm.noOfPlots} />
          <Row label="Devices" value={farm.deviceCount} />
        </View>
      }
      actions={
        <View style={styles.actions}>
          <CardIconButton icon="edit" color={colors.black} label="Edit farm" onPress={onEdit} />
          {activity !== undefined && getSymbol(activity._isDeviceActive, `farm-activity-${index}`)}
          <CardIconButton
            icon="delete"
            color={colors.redAccent}
            label="Delete farm"
            onPress={onDelete}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The avatar and the details take eight parts of the row, the actions one.
  open: { flex: 8 },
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
