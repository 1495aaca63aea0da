import { StyleSheet, Text } from 'react-native';

import { colors } from '../../core/theme/colors';

type Props = {
  /** The error's text; null hides the line. */
  text: string | null;
  centred?: boolean;
};

/** The red line in which a form names its first input error. */
export function ErrorLine({ text, centred = false }: Props) {
  if (text === null) return null;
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
