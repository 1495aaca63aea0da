import { LegendsButton } from '../core/legends/LegendsButton';
import { colors } from '../core/theme/colors';
import { FloatingButtonRow } from '../core/ui/FloatingButtonRow';
import { FloatingIconButton } from '../core/ui/FloatingIconButton';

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
    <FloatingButtonRow leading={<LegendsButton onPress={onLegends} />}>
      {stopAndSchedule && (
        <>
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
        </>
      )}
    </FloatingButtonRow>
  );
}
