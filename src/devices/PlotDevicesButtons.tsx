import { StyleSheet, View } from 'react-native';

import { LegendsButton } from '../core/legends/LegendsButton';
import { colors } from '../core/ui/colors';
import { FLOATING_BUTTON_SIZE } from '../core/ui/FloatingButton';
import { FloatingIconButton } from '../core/ui/FloatingIconButton';

type Props = {
  hasDevices: boolean;
  onLegends: () => void;
  onStopAll: () => void;
  onAddDevice: () => void;
};

/** "Legends" at the left; stop-all (only with devices) above add device at the right. */
export function PlotDevicesButtons({ hasDevices, onLegends, onStopAll, onAddDevice }: Props) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <LegendsButton onPress={onLegends} />
      <View style={styles.right}>
        {hasDevices ? (
          <FloatingIconButton
            icon="notifications-paused"
            color={colors.red}
            label="Stop all devices of this plot"
            onPress={onStopAll}
          />
        ) : (
          <View style={styles.placeholder} />
        )}
        <FloatingIconButton
          icon="add"
          color={colors.themeGreen}
          label="Add Device"
          onPress={onAddDevice}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  right: { gap: 12 },
  placeholder: { height: FLOATING_BUTTON_SIZE },
});
