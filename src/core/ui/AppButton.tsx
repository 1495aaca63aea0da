import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  label: string;
  /** Absent: the press does nothing. */
  onPress?: () => void;
  marginTop?: number;
  marginBottom?: number;
};

const GRADIENT = [colors.brightGreen, colors.themeGreen] as const;

/** A wide button with white text on a green gradient and fully rounded ends. */
export function AppButton({ label, onPress, marginTop = 0, marginBottom = 0 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [{ marginTop, marginBottom }, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Text style={styles.label}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradient: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { color: colors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
