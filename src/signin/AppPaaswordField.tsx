import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controllerRegistry } from '../core/state/controllerRegistry';
import { useObservable } from '../core/state/Observable';
import { colors } from '../core/theme/colors';
import { ThemedContainer } from '../core/ui/ThemedContainer';
import { AppPasswordFieldController } from './AppPasswordFieldController';
import { FieldInput } from './FieldInput';
import type { TextEditingController } from './TextEditingController';

type Props = {
  controller: TextEditingController;
  icon: keyof typeof MaterialIcons.glyphMap;
  marginTop?: number;
  marginBottom?: number;
  onChanged: (text: string) => void;
};

/** The code field: hint "Enter OTP" and an eye button that hides or shows what is typed. */
export function AppPaaswordField({
  controller,
  icon,
  marginTop = 0,
  marginBottom = 0,
  onChanged,
}: Props) {
  const [masking] = useState(() =>
    controllerRegistry.put(AppPasswordFieldController, () => new AppPasswordFieldController()),
  );
  const isMasked = useObservable(masking.isMasked);
  return (
    <ThemedContainer style={{ marginTop, marginBottom }}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={22} color={colors.themeGreen} />
        <FieldInput
          controller={controller}
          hint="Enter OTP"
          masked={isMasked}
          onChanged={onChanged}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isMasked ? 'Show OTP' : 'Hide OTP'}
          onPress={() => masking.toggleVisibility()}
          hitSlop={8}
          style={styles.eye}
          testID="otp-visibility"
        >
          <MaterialIcons
            name={isMasked ? 'visibility-off' : 'visibility'}
            size={22}
            color={colors.grey}
          />
        </Pressable>
      </View>
    </ThemedContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
});
