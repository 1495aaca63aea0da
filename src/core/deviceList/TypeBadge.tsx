import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = { text: string; testID?: string };

/** A device-kind badge: white text on a small amber box. */
export function TypeBadge({ text, testID }: Props) {
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel={`type ${text}`}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.amber500,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
    minWidth: 28,
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: colors.white, fontSize: 10, fontWeight: '600' },
});
