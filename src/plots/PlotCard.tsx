import { StyleSheet, Text, View } from 'react-native';

import { CardIconButton } from '../core/lists/CardIconButton';
import { NameCard } from '../core/lists/NameCard';
import type { PlotRecord } from '../core/records/PlotRecord';
import { colors } from '../core/theme/colors';
import { ShrinkingText } from '../core/ui/ShrinkingText';

type Props = {
  plot: PlotRecord;
  index: number;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** One plot: its initial, its name and its two actions. */
export function PlotCard({ plot, index, onOpen, onEdit, onDelete }: Props) {
  return (
    <NameCard
      name={plot.name}
      onOpen={onOpen}
      testID={`plot-card-${index}`}
      style={styles.centred}
      openStyle={styles.centred}
      avatarStyle={styles.avatar}
      initialStyle={styles.initial}
      details={
        <View style={styles.nameBox}>
          <Text style={styles.label}>Plot Name</Text>
          <ShrinkingText style={styles.name}>{plot.name}</ShrinkingText>
        </View>
      }
      actions={
        <View style={styles.actions}>
          <CardIconButton icon="edit" color={colors.black} label="Edit plot" onPress={onEdit} />
          <CardIconButton
            icon="delete"
            color={colors.redAccent}
            label="Delete plot"
            onPress={onDelete}
            iconStyle={styles.delete}
          />
        </View>
      }
    />
  );
}

const AVATAR = 50;

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontSize: 20, fontWeight: '700' },
  nameBox: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    gap: 6,
  },
  label: { flex: 1, fontSize: 13, color: colors.grey },
  name: { flex: 2, fontSize: 13, fontWeight: '500', color: colors.black },
  actions: { gap: 10, alignItems: 'center' },
  delete: { opacity: 0.7 },
});
