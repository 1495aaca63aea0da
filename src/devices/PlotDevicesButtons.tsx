import { StyleSheet, View } from 'react-native';

import { LegendsButton } from '../core/legends/LegendsButton';
import { colors } from '../core/theme/colors';
import { FLOATING_BUTTON_SIZE } from '../core/ui/FloatingButton';
import { FloatingButtonRow } from '../core/ui/FloatingButtonRow';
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
    <FloatingButtonRow leading={<LegendsButton onPress={onLegends} />}>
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
    </FloatingButtonRow>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: FLOATING_BUTTON_SIZE },
});
