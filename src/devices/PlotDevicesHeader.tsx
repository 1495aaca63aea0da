import { StyleSheet, Text, View } from 'react-native';

import type { ChosenPlot } from '../core/session/currentChoice';
import { colors } from '../core/theme/colors';

type Props = { place: ChosenPlot | null; deviceCount: number };

/** The farm and plot names (each only when the user has several) and the device count. */
export function PlotDevicesHeader({ place, deviceCount }: Props) {
  const farm = place !== null && (place.farmCount ?? 0) >= 2 ? (place.farmName ?? '') : '';
  const plot = place !== null && (place.plotCount ?? 0) >= 2 ? ` > ${place.plotName ?? ''}` : '';
  return (
    <View style={styles.header}>
      <Text style={styles.names} testID="plot-devices-names">
        {farm + plot}
      </Text>
      <View style={styles.countBox}>
        <Text style={styles.count}>{`You have ${deviceCount} devices available`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 6, gap: 10 },
  names: { fontSize: 20, fontWeight: '400', textAlign: 'center', color: colors.black },
  countBox: {
    marginHorizontal: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.lightBox,
  },
  count: { fontSize: 14, color: colors.black },
});
