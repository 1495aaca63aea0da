import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialCodePicker } from '../core/dialCode/DialCodePicker';
import type { RootNavigation } from '../core/navigation/routes';
import { AppButton } from '../core/ui/AppButton';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { ThemedContainer } from '../core/ui/ThemedContainer';
import { DelegateAddedDialog } from './delegate/DelegateAddedDialog';
import { useAddDelegate } from './delegate/useAddDelegate';
import { ErrorLine } from './ui/ErrorLine';
import { HeaderBox } from './ui/HeaderBox';
import { RoundedField } from './ui/RoundedField';
import { SubmitButton } from './ui/SubmitButton';

/** Adds a delegate user to the account once the delegate's phone number has been verified. */
export function AddDelegateActivity() {
  const navigation = useNavigation<RootNavigation>();
  const form = useAddDelegate(navigation);
  const entry = form.stage === 'entry';
  return (
    <ScreenFrame testID="add-delegate">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderBox title="Add delegate" />
        <ErrorLine text={form.errorText} />
        <View style={styles.numberRow}>
          {entry && (
            <ThemedContainer style={styles.picker}>
              <DialCodePicker padding={8} country={form.country} onPick={form.chooseCountry} />
            </ThemedContainer>
          )}
          <View style={styles.number}>
            <RoundedField
              value={form.mobile}
              onChangeText={form.changeMobile}
              hint="Mobile No."
              icon="phone"
              keyboardType="numeric"
              editable={entry}
            />
          </View>
        </View>
        {entry && <SubmitButton label="Send OTP" busy={form.busy} onPress={form.sendOtp} />}
        {!entry && (
          <View style={styles.codeSection}>
            <RoundedField
              value={form.otp}
              onChangeText={form.changeOtp}
              hint="Enter OTP"
              icon="security"
              secret
            />
            <AppButton label="Verify OTP" onPress={form.verifyOtp} />
          </View>
        )}
      </ScrollView>
      <DelegateAddedDialog
        mobile={form.addedMobile}
        onDismiss={form.closeAddedDialog}
        onGoToHome={form.goToHome}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picker: { flex: 2, borderRadius: 27.5 },
  number: { flex: 4 },
  codeSection: { gap: 16 },
});
