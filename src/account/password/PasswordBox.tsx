import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../core/theme/colors';
import { RoundedField } from '../ui/RoundedField';

type Props = {
  hint: string;
  value: string;
  masked: boolean;
  onChangeText: (text: string) => void;
  onToggleMask: () => void;
};

/** One password box: masked until its eye button shows the text. */
export function PasswordBox({ hint, value, masked, onChangeText, onToggleMask }: Props) {
  return (
    <RoundedField
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      icon="security"
      masked={masked}
      secret
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? `Show ${hint}` : `Hide ${hint}`}
          onPress={onToggleMask}
          hitSlop={8}
          style={styles.eye}
        >
          <MaterialIcons
            name={masked ? 'visibility' : 'visibility-off'}
            size={22}
            color={colors.grey}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
});
