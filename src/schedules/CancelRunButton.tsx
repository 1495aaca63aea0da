import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../core/theme/colors';

/** The red cross at the top right of a future run's card. */
export function CancelRunButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cancel schedule"
      hitSlop={8}
      style={styles.cancel}
    >
      <MaterialIcons name="close" size={20} color={colors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cancel: { marginLeft: 6, marginTop: -6, marginRight: -6 },
});
