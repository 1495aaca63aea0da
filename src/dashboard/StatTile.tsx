import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { LoadingView } from '../core/ui/LoadingView';

/** One figure of the statistics card: its label above its value, a progress circle until then. */
export function StatTile({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      {value === null ? <LoadingView size="small" /> : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 110,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
  },
  label: { fontWeight: '400', color: colors.black, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: '500', color: colors.black, textAlign: 'center' },
});
