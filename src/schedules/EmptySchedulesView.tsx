import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/ui/colors';

type Props = {
  icon: keyof typeof MaterialIcons.glyphMap;
  title: string;
  /** Small lines under the title. */
  lines: readonly string[];
  testID: string;
};

/** What a schedule list shows while it holds no run. */
export function EmptySchedulesView({ icon, title, lines, testID }: Props) {
  return (
    <View style={styles.view} testID={testID}>
      <MaterialIcons name={icon} size={100} color={colors.themeGreen} />
      <Text style={styles.title}>{title}</Text>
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
  title: { fontSize: 18, letterSpacing: 1, color: colors.black, marginBottom: 4 },
  line: { fontSize: 10, color: colors.black, textAlign: 'center' },
});
