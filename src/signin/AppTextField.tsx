import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { ThemedContainer } from '../core/ui/ThemedContainer';
import { FieldInput } from './FieldInput';
import type { TextEditingController } from './TextEditingController';

type Props = {
  controller: TextEditingController;
  icon: keyof typeof MaterialIcons.glyphMap;
  marginTop?: number;
  marginBottom?: number;
  enabled?: boolean;
  onChanged: (text: string, previous: string) => void;
};

/** The mobile-number field: a white box with an icon and the hint "Mobile". */
export function AppTextField({
  controller,
  icon,
  marginTop = 0,
  marginBottom = 0,
  enabled = true,
  onChanged,
}: Props) {
  return (
    <ThemedContainer style={{ marginTop, marginBottom }}>
      <View style={styles.row}>
        <MaterialIcons name={icon} size={22} color={colors.themeGreen} />
        <FieldInput controller={controller} hint="Mobile" enabled={enabled} onChanged={onChanged} />
      </View>
    </ThemedContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});
