import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { InputBox, InputDialogFrame } from '../core/dialogs/InputDialogFrame';
import { colors } from '../core/ui/colors';
import { ChoiceDropdown } from './ChoiceDropdown';
import type { Farm } from './choices';
import type { DrawerAddDeviceForm } from './useDrawerAddDevice';

type Props = { form: DrawerAddDeviceForm; farms: readonly Farm[] };

/** Assigns a device, by its number and password, to a farm and a plot chosen in the dialog. */
export function DrawerAddDeviceDialog({ form, farms }: Props) {
  return (
    <AppDialog visible={form.visible} onDismiss={form.close} testID="drawer-add-device-dialog">
      <InputDialogFrame
        title="Add Device "
        subtitle="Device Number/id and password can be viewed on your Mistavello device."
        error={form.errorText}
        onSubmit={form.submit}
        busy={!form.submitVisible}
        onClose={form.close}
      >
        <ChoiceDropdown
          hint="Select Farm"
          choices={farms}
          value={form.selectedFarm}
          nameOf={(farm) => farm._farmName}
          onChange={form.chooseFarm}
        />
        <ChoiceDropdown
          hint="Select Plot"
          choices={form.plotDD}
          value={form.selectedPlot}
          nameOf={(plot) => plot._plotName}
          onChange={form.choosePlot}
        />
        <InputBox>
          <View style={styles.row}>
            <MaterialIcons name="device-hub" size={22} color={colors.themeGreen} />
            <TextInput
              style={styles.input}
              value={form.number}
              onChangeText={form.onNumberChange}
              placeholder="Enter Device Number/Id"
              accessibilityLabel="Enter Device Number/Id"
              keyboardType="default"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        </InputBox>
        <InputBox>
          <View style={styles.row}>
            <MaterialIcons name="security" size={22} color={colors.themeGreen} />
            <TextInput
              style={styles.input}
              value={form.password}
              onChangeText={form.onPasswordChange}
              placeholder="Enter Device Password"
              accessibilityLabel="Enter Device Password"
              secureTextEntry={form.passwordHidden}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Pressable
              onPress={form.togglePasswordHidden}
              accessibilityRole="button"
              accessibilityLabel={form.passwordHidden ? 'Show password' : 'Hide password'}
              hitSlop={8}
            >
              <MaterialIcons
                name={form.passwordHidden ? 'visibility' : 'visibility-off'}
                size={22}
                color={colors.grey}
              />
            </Pressable>
          </View>
        </InputBox>
      </InputDialogFrame>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 10 },
});
