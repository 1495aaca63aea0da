import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { field, textOf, type JsonValue } from '../json/json';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { ShrinkingText } from '../ui/ShrinkingText';
import { AppDialog } from './AppDialog';
import { ConfirmDialogFrame } from './ConfirmDialogFrame';
import { DialogButton } from './DialogButton';
import { stopResultStatus } from './stopResultStatus';

type RowProps = { entries: readonly JsonValue[]; index: number };

/** One row of the summary: device id, name and stop result. */
export function ItemCard({ entries, index }: RowProps) {
  const entry = entries[index];
  return (
    <View style={styles.row} testID="stop-summary-row">
      <ShrinkingText style={[styles.cell, styles.id]}>
        {textOf(field(entry, 'deviceId'))}
      </ShrinkingText>
      <ShrinkingText style={[styles.cell, styles.name]}>
        {textOf(field(entry, 'deviceName'))}
      </ShrinkingText>
      <Text style={[styles.cell, styles.status]}>{stopResultStatus(entry)}</Text>
    </View>
  );
}

type Props = { message: string; entries: readonly JsonValue[]; onClose: () => void };

/** The result of stopping many devices at once, one row per device. */
export function StopSummaryDialog({ message, entries, onClose }: Props) {
  return (
    <AppDialog visible onDismiss={onClose} testID="stop-summary-dialog">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ConfirmDialogFrame
          badge={images.emergencyStop}
          actions={<DialogButton label="Okay" color={colors.themeGreen} onPress={onClose} />}
        >
          <Text style={styles.title}>Device(s) Emergency Stop Summary</Text>
          <Text style={styles.message}>{`Msg : ${message}`}</Text>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.id]}>Id</Text>
            <Text style={[styles.cell, styles.name]}>Name</Text>
            <Text style={[styles.cell, styles.status]}>Status</Text>
          </View>
          {entries.map((_, index) => (
            <ItemCard key={index} entries={entries} index={index} />
          ))}
        </ConfirmDialogFrame>
      </ScrollView>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  title: { color: colors.red, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  message: { fontSize: 15, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { fontSize: 15, textAlign: 'center', color: colors.black },
  id: { flex: 1 },
  name: { flex: 3 },
  status: { flex: 2 },
});
