import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { LegendsContent } from './LegendsContent';

type Props = { onClose: () => void; withDeviceTypes?: boolean };

/** The legends shown in the floating-button place for the first seconds of a device screen. */
export function LegendPanel({ onClose, withDeviceTypes }: Props) {
  return (
    <View style={styles.panel} testID="legend-panel">
      <LegendsContent onClose={onClose} withDeviceTypes={withDeviceTypes} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});
