import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { FloatingButton } from '../ui/FloatingButton';

/** The red floating button that opens the legends dialog. */
export function LegendsButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatingButton color={colors.red} accessibilityHint="Show Legends" onPress={onPress}>
      <Text style={styles.label}>Legends</Text>
    </FloatingButton>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.white, fontSize: 10, fontWeight: '600' },
});
