import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme/colors';

/** The text button under a list that shows only its first runs. */
export function ShowMoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.text}>Show More</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: colors.themeGreen, fontSize: 14, fontWeight: '600' },
});
