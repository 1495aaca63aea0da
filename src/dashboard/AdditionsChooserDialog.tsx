import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { colors } from '../core/theme/colors';

type Row = {
  readonly key: string;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly title: string;
  readonly line: string;
  readonly onPress: () => void;
  /** The divider under the row. */
  readonly divider: boolean;
};

type Props = {
  visible: boolean;
  onDismiss: () => void;
  /** The user's counts: a row shows only for a count of exactly 1. */
  counts: { farmCount: number | null; plotCount: number | null; deviceCount: number | null };
  onAddFarm: () => void;
  onAddPlot: () => void;
  onAddDevice: () => void;
};

/** What can be added while the user has one farm, one plot in it or one device in the plot. */
export function AdditionsChooserDialog({
  visible,
  onDismiss,
  counts,
  onAddFarm,
  onAddPlot,
  onAddDevice,
}: Props) {
  const rows: Row[] = [];
  if (counts.farmCount === 1) {
    rows.push({
      key: 'farm',
      icon: 'map',
      title: 'Add Farm',
      line: 'A new farm will be created.',
      onPress: onAddFarm,
      divider: true,
    });
  }
  if (counts.plotCount === 1) {
    rows.push({
      key: 'plot',
      icon: 'spa',
      title: 'Add Plot',
      line: 'Your current farm will be divided into two plot',
      onPress: onAddPlot,
      divider: true,
    });
  }
  if (counts.deviceCount === 1) {
    rows.push({
      key: 'device',
      icon: 'device-hub',
      title: 'Add Device',
      line: 'Another device will be added.',
      onPress: onAddDevice,
      divider: false,
    });
  }
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} testID="additions-dialog">
      <View style={styles.card}>
        {rows.map((row) => (
          <Fragment key={row.key}>
            <Pressable
              onPress={row.onPress}
              accessibilityRole="button"
              style={styles.row}
              testID={`addition-${row.key}`}
            >
              <MaterialIcons name={row.icon} size={40} color={colors.themeGreen} />
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.line}>{row.line}</Text>
              </View>
            </Pressable>
            {row.divider && <View style={styles.divider} testID="addition-divider" />}
          </Fragment>
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16.5, fontWeight: '500', color: colors.black },
  line: { fontSize: 12, color: colors.black },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 10 },
});
