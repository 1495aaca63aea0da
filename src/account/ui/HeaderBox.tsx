import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';

/** A screen's title in a white box with a thin grey border and a soft shadow. */
export function HeaderBox({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 6.5,
    paddingVertical: 14,
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  title: { color: colors.black, fontSize: 18, fontWeight: '600' },
});
