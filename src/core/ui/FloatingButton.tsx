import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const FLOATING_BUTTON_SIZE = 56;

type Props = {
  color: string;
  onPress: () => void;
  /** What the button does, for assistive technology and the browser tests. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  children: ReactNode;
};

/** A round floating button of a page, drawn in `color` with its content centred. */
export function FloatingButton({
  color,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FLOATING_BUTTON_SIZE,
    height: FLOATING_BUTTON_SIZE,
    borderRadius: FLOATING_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
});
