import { colors } from '../theme/colors';
import { FloatingButtonRow } from '../ui/FloatingButtonRow';
import { FloatingIconButton } from '../ui/FloatingIconButton';

type Props = {
  /** The stop button's tooltip, also its accessible name. */
  stopAllLabel: string;
  addLabel: string;
  onStopAll: () => void;
  onAdd: () => void;
};

/** A list page's floating buttons at its bottom right: red stop-all above green add. */
export function StopAllAndAddButtons({ stopAllLabel, addLabel, onStopAll, onAdd }: Props) {
  return (
    <FloatingButtonRow>
      <FloatingIconButton
        icon="notifications-paused"
        color={colors.red}
        label={stopAllLabel}
        onPress={onStopAll}
      />
      <FloatingIconButton icon="add" color={colors.themeGreen} label={addLabel} onPress={onAdd} />
    </FloatingButtonRow>
  );
}
