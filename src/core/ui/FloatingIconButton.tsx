import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { colors } from '../theme/colors';
import { FloatingButton } from './FloatingButton';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  color: string;
  /** The button's tooltip, also its accessible name. */
  label: string;
  onPress: () => void;
};

/** A round floating button with a white icon. */
export function FloatingIconButton({ icon, color, label, onPress }: Props) {
  return (
    <FloatingButton color={color} accessibilityLabel={label} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={colors.white} />
    </FloatingButton>
  );
}
