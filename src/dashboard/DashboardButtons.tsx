import { StyleSheet, View } from 'react-native';

import { colors } from '../core/ui/colors';
import { FloatingIconButton } from '../core/ui/FloatingIconButton';
import { LegendsButton } from '../devices/LegendsButton';

type Props = {
  /** The stop and schedule buttons, for a device that uses water. */
  stopAndSchedule: boolean;
  onLegends: () => void;
  onStop: () => void;
  onSchedule: () => void;
};

/** "Legends" at the left; the emergency stop above "Add Schedule" at the right. */
export function DashboardButtons({ stopAndSchedule, onLegends, onStop, onSchedule }: Props) {
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <LegendsButton onPress={onLegends} />
      {stopAndSchedule && (
        <View style={styles.right}>
          <FloatingIconButton
            icon="notifications-paused"
            color={colors.red}
            label="Emergency Stop"
            onPress={onStop}
          />
          <FloatingIconButton
            icon="timelapse"
            color={colors.brightGreen}
            label="Add Schedule"
            onPress={onSchedule}
          />
        </View>
      )}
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
});
