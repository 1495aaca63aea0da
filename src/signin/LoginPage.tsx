import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DialCodePicker } from '../core/dialCode/DialCodePicker';
import { loadPhoneNumberReader } from '../core/dialCode/phoneNumberReader';
import { openShell, replaceWithLoginPage } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';
import { controllerRegistry } from '../core/state/controllerRegistry';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { useObservable } from '../core/state/Observable';
import { useMounted } from '../core/state/useMounted';
import { colors } from '../core/theme/colors';
import { images } from '../core/theme/images';
import { AppButton } from '../core/ui/AppButton';
import { ThemedContainer } from '../core/ui/ThemedContainer';
import { AppPaaswordField } from './AppPaaswordField';
import { AppTextField } from './AppTextField';
import { Countdown } from './Countdown';
import { LoginCtrl, type LoginScreen } from './LoginCtrl';
import { TextFieldType } from './TextFieldType';

const COUNTDOWN_SECONDS = 15;
/** Longer codes are the verification service's; shorter ones go to the service directly. */
const SHORTEST_VERIFICATION_CODE = 4;

/** The sign-in screen; its form state is the process-wide sign-in controller's. */
export function LoginPage() {
  const navigation = useNavigation<RootNavigation>();
  const ctrl = controllerRegistry.put(LoginCtrl, () => new LoginCtrl());
  const isMounted = useMounted();
  const left = useRef(false);
  const screen = useMemo<LoginScreen>(
    () => ({
      isActive: () => isMounted() && !left.current,
      goHome: () => {
        if (!isMounted() || left.current) return;
        left.current = true;
        openShell(navigation, 'farms', 'replace');
      },
    }),
    [isMounted, navigation],
  );

  const showOtpField = useObservable(ctrl.showOtpField);
  const isMobileEditable = useObservable(ctrl.isMobileEditable);
  const showResendOtpBtn = useObservable(ctrl.showResendOtpBtn);
  const showTimer = useObservable(ctrl.showTimer);
  const country = useObservable(ctrl.country);

  useEffect(() => {
    void ctrl.getDirections(screen);
  });
  // Fetched ahead of a paste into the mobile field, which reads it.
  useEffect(() => {
    loadPhoneNumberReader().catch(() => undefined);
  }, []);
  useFocusEffect(
    useCallback(() => {
      void ctrl.getDirections(screen);
    }, [ctrl, screen]),
  );

  const onContinue = () => {
    const code = ctrl.otpController.value;
    const { verificationId, authInstance } = ctrl;
    if (
      ctrl.showOtpField.value &&
      code.length >= SHORTEST_VERIFICATION_CODE &&
      verificationId !== null &&
      authInstance !== null
    ) {
      void ctrl.verifyFirebaseOtp(screen, code, verificationId, authInstance);
    } else {
      void ctrl.login(screen);
    }
  };

  const resendOtp = () => {
    MessageBar.showNotice(
      'Sending OTP please wait..',
      'Your device will be auto verified and then you will receive otp. Please do not send otp again.',
      MESSAGE_BAR_LONG_MS,
    );
    ctrl.sednOtpWithFirebase(screen, `${ctrl.countryCode}${ctrl.mobileController.value}`);
  };

  const resetForm = () => {
    if (left.current) return;
    // This screen is leaving: answers to its requests must change nothing on the new one.
    left.current = true;
    ctrl.resetFields();
    replaceWithLoginPage(navigation);
  };

  return (
    <View style={styles.screen} testID="login-page">
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={images.logoWithText} style={styles.logo} />
          <View style={styles.numberRow}>
            <ThemedContainer style={styles.dialCode}>
              <DialCodePicker country={country} onPick={(picked) => ctrl.chooseCountry(picked)} />
            </ThemedContainer>
            <View style={styles.mobile}>
              <AppTextField
                controller={ctrl.mobileController}
                icon="phone"
                enabled={isMobileEditable}
                onChanged={(text, previous) => ctrl.changeMobile(text, previous)}
              />
            </View>
          </View>
          {(showOtpField || showResendOtpBtn) && (
            <View style={styles.codeRow}>
              {showOtpField && (
                <View style={styles.code}>
                  <AppPaaswordField
                    controller={ctrl.otpController}
                    icon="security"
                    onChanged={(text) => TextFieldType.isNumeric(text, ctrl.otpController)}
                  />
                </View>
              )}
              {showResendOtpBtn && (
                <Button mode="text" textColor={colors.themeGreen} onPress={resendOtp}>
                  Resend OTP
                </Button>
              )}
            </View>
          )}
          {showTimer && (
            <View style={styles.countdown}>
              <Countdown seconds={COUNTDOWN_SECONDS} onFinished={() => ctrl.offerResend()} />
            </View>
          )}
          {showResendOtpBtn && (
            <View style={styles.resetRow}>
              <Button mode="text" textColor={colors.themeGreen} onPress={resetForm}>
                Reset Form
              </Button>
            </View>
          )}
          <AppButton label="Continue" onPress={onContinue} marginTop={24} marginBottom={24} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  logo: { width: 200, height: 200, alignSelf: 'center', marginBottom: 24 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dialCode: { flex: 2 },
  mobile: { flex: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  code: { flex: 1 },
  countdown: { marginTop: 12 },
  resetRow: { marginTop: 8, alignItems: 'center' },
});
