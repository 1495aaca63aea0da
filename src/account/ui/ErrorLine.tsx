import { StyleSheet, Text } from 'react-native';

import { colors } from '../../core/ui/colors';

type Props = { shown: boolean; text: string; centred?: boolean };

/** The red line in which a form names its first input error. */
export function ErrorLine({ shown, text, centred = false }: Props) {
  if (!shown) return null;
  return (
    <Text style={[styles.line, centred && styles.centred]} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.red, fontSize: 12, marginVertical: 6 },
  centred: { textAlign: 'center' },
});
