import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  title: string;
  /** The hint lines under the title. */
  lines: readonly string[];
  /** Fills the space it is given and stands in its middle (a whole page's notice). */
  centred?: boolean;
  /** Smaller lines right under the title, as the list pages and schedule lists show them. */
  smallLines?: boolean;
  /** The title's font size and letter spacing. */
  titleSize?: number;
  titleSpacing?: number;
  testID?: string;
};

/** Shown in place of a list while it is empty: a large icon, a title and hint lines. */
export function EmptyView({
  icon,
  title,
  lines,
  centred = false,
  smallLines = false,
  titleSize = 18,
  titleSpacing = 0,
  testID,
}: Props) {
  return (
    <View
      style={[styles.view, centred && styles.centred, !smallLines && styles.spaced]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={100} color={colors.themeGreen} />
      <Text
        style={[
          styles.title,
          smallLines && styles.titleOverSmallLines,
          { fontSize: titleSize, letterSpacing: titleSpacing },
        ]}
      >
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={smallLines ? styles.smallLine : styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  centred: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  spaced: { gap: 8 },
  title: { color: colors.black },
  titleOverSmallLines: { marginBottom: 4 },
  line: { fontSize: 12, color: colors.black, textAlign: 'center' },
  smallLine: { fontSize: 10, color: colors.black, textAlign: 'center' },
});
