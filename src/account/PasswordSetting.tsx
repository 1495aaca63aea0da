import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { PasswordAppBar } from './password/PasswordAppBar';
import { PasswordBox } from './password/PasswordBox';
import { PasswordChangedDialog } from './password/PasswordChangedDialog';
import type { PasswordBoxName } from './password/passwordRules';
import { usePasswordChange } from './password/usePasswordChange';
import { AccountLines } from './ui/AccountLines';
import { ErrorLine } from './ui/ErrorLine';
import { SubmitButton } from './ui/SubmitButton';

const BOXES: readonly { name: PasswordBoxName; hint: string }[] = [
  { name: 'current', hint: 'Current Password' },
  { name: 'new', hint: 'New Password' },
  { name: 'confirm', hint: 'Confirm Password' },
];

/** Changes the account password, then sends the user back to sign-in. */
export function PasswordSetting() {
  const form = usePasswordChange();
  return (
    <View style={styles.screen} testID="password-setting">
      <PasswordAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>Change Password</Text>
          <AccountLines account={form.account} />
          <ErrorLine text={form.errorText} centred />
          {BOXES.map(({ name, hint }) => (
            <PasswordBox
              key={name}
              hint={hint}
              value={form.texts[name]}
              masked={form.masked[name]}
              onChangeText={(text) => form.change(name, text)}
              onToggleMask={() => form.toggleMask(name)}
            />
          ))}
          <SubmitButton label="Change Password" busy={form.busy} onPress={form.changePassword} />
        </View>
      </ScrollView>
      <PasswordChangedDialog visible={form.changedShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  card: {
    marginHorizontal: 35,
    padding: 16,
    gap: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.15)',
  },
  heading: { color: colors.black, fontSize: 16.5, fontWeight: '600' },
});
