import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { AppButton } from '../../core/ui/AppButton';

type Props = { label: string; busy: boolean; onPress: () => void };

/** A form's gradient button; a progress circle takes its place while its request runs. */
export function SubmitButton({ label, busy, onPress }: Props) {
  if (busy) {
    return (
      <View style={styles.progress}>
        <ActivityIndicator color={colors.themeGreen} size="large" accessibilityLabel="Working" />
      </View>
    );
  }
  return <AppButton label={label} onPress={onPress} />;
}

const styles = StyleSheet.create({
  progress: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
