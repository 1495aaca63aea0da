import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  title: string;
  hint: string;
  /** The letter spacing of the title. */
  titleSpacing?: number;
  /** The list pages' hint: smaller, right under the title. */
  smallHint?: boolean;
  testID?: string;
};

/** Shown in place of a list while it is empty: a large icon, a title and a hint. */
export function EmptyView({
  icon,
  title,
  hint,
  titleSpacing = 0,
  smallHint = false,
  testID,
}: Props) {
  return (
    <View style={[styles.view, !smallHint && styles.spaced]} testID={testID}>
      <MaterialIcons name={icon} size={100} color={colors.themeGreen} />
      <Text style={[styles.title, { letterSpacing: titleSpacing }]}>{title}</Text>
      <Text style={smallHint ? styles.smallHint : styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spaced: { gap: 8 },
  title: { fontSize: 18, color: colors.black },
  hint: { fontSize: 12, color: colors.black, textAlign: 'center' },
  smallHint: { fontSize: 10, color: colors.black, textAlign: 'center', marginTop: 4 },
});
