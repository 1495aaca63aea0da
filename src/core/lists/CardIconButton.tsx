import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  color: string;
  label: string;
  onPress: () => void;
  iconStyle?: StyleProp<TextStyle>;
};

/** An action of a list card, drawn as a small icon. */
export function CardIconButton({ icon, color, label, onPress, iconStyle }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <MaterialIcons name={icon} size={20} color={color} style={iconStyle} />
    </Pressable>
  );
}
