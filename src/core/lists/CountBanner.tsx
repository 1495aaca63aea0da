import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** The framed line above a list that says how many items it holds. */
export function CountBanner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  text: { fontSize: 14, color: colors.black },
});
