import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../core/theme/colors';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  title: string;
  /** Small lines under the title. */
  lines: readonly string[];
  testID: string;
  /** Fills the space it is given and stands in its middle (a whole page's notice). */
  centred?: boolean;
  /** Changes to the title's look (size, spacing). */
  titleStyle?: StyleProp<TextStyle>;
};

/** What a schedule list shows while it holds no run. */
export function EmptySchedulesView({
  icon,
  title,
  lines,
  testID,
  centred = false,
  titleStyle,
}: Props) {
  return (
    <View style={[styles.view, centred && styles.centred]} testID={testID}>
      <MaterialIcons name={icon} size={100} color={colors.themeGreen} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  centred: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, letterSpacing: 1, color: colors.black, marginBottom: 4 },
  line: { fontSize: 10, color: colors.black, textAlign: 'center' },
});
