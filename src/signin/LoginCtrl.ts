import { ApiService, type Text } from '../core/api/ApiService';
import type { LoginResponse } from '../core/api/LoginResponse';
import type { OtpResponse } from '../core/api/OtpResponse';
import { appSettings } from '../core/config/appConfig';
import { initialCountry, type Country } from '../core/dialCode/countries';
import { readFieldChange, readForCountry } from '../core/dialCode/phoneNumberReader';
import { numberEquals, textOf } from '../core/json/json';
import { readDeviceId } from '../core/platform/deviceId';
import type {
  PhoneVerification,
  VerifiedUser,
} from '../core/platform/phoneVerification/PhoneVerification';
import { phoneVerification } from '../core/platform/phoneVerification/phoneVerificationLayer';
import { readTimeZone } from '../core/platform/timeZone';
import { SessionKey } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { onSignOut } from '../core/session/signOut';
import type { StartsOnRegistration } from '../core/state/controllerRegistry';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../core/state/messageBarStore';
import { Observable } from '../core/state/Observable';
import { TextEditingController } from './TextEditingController';
import { TextFieldType } from './TextFieldType';
import { verificationFailureText } from './verificationFailureText';

/** How long the verification service may take to send a code or verify the phone. */
const VERIFICATION_TIMEOUT_MS = 60_000;

/** What the controller needs of the sign-in screen that started an operation. */
export interface LoginScreen {
  /** False once the screen was closed or is leaving (home shell, new form): answers do nothing. */
  isActive(): boolean;
  /** Replaces the screen with the home shell on the farms page; afterwards it is not active. */
  goHome(): void;
}

/**
 * The sign-in form's state and the three ways of signing in: directly with the device, with a
 * code the service sends itself, or through phone verification (a typed code or an automatic
 * verification). One controller serves every sign-in screen of the process.
 */
export class LoginCtrl implements StartsOnRegistration {
  readonly showOtpField = new Observable(false);
  readonly phoneDeviceId = new Observable('');
  readonly isVerifyingDevice = new Observable(false);
  readonly mobileController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly isMobileEditable = new Observable(true);
  /** The country of the dial-code picker; its dial code is `countryCode`. */
  readonly country = new Observable<Country>(initialCountry());
  readonly showResendOtpBtn = new Observable(false);
  readonly showTimer = new Observable(false);
  verificationId: string | null = null;
  forceResendingToken: number | null = null;
  authInstance: PhoneVerification | null = null;
  uId: string | null = null;
  timeZone: string | null = null;
  readonly loginType = '0';

  private ready: Promise<void> | null = null;
  /** The phone verification started last: only its failure report changes the form. */
  private latestVerification: object | null = null;

  /** The dial code chosen in the picker, with its plus sign; sent as "country_code". */
  get countryCode(): string {
    return this.country.value.dialCode;
  }

  /** Start step: reads the time zone and the device identifier, and forgets the user on sign-out. */
  onInit(): void {
    void this.whenReady();
    onSignOut(() => this.resetFields());
  }

  /** Every sign-in request waits for the start step, so it never goes without either value. */
  private whenReady(): Promise<void> {
    this.ready ??= Promise.allSettled([this.getTimezone(), this.initPlatformState()]).then(
      () => undefined,
    );
    return this.ready;
  }

  async getTimezone(): Promise<void> {
    this.timeZone = await readTimeZone();
  }

  async initPlatformState(): Promise<void> {
    this.phoneDeviceId.value = await readDeviceId();
  }

  /** The session gate: a stored "TOKEN", whatever its value, means signed in. */
  async getDirections(screen: LoginScreen): Promise<void> {
    const token = await SharedPref.getString(SessionKey.TOKEN).catch(() => null);
    if (token !== null && screen.isActive()) screen.goHome();
  }

  /** Signs in with the device; carries the typed code once the service asked for one. */
  async login(screen: LoginScreen): Promise<void> {
    const mobile = this.mobileController.value;
    if (mobile === '') return;
    const verifying = this.isVerifyingDevice.value;
    const otp = this.otpController.value;
    if (verifying && otp === '') return;
    const answer = await this.requestSignIn(mobile, this.uId, verifying ? otp : undefined);
    if (answer === null || !screen.isActive()) return;
    if (numberEquals(answer.status, 0)) {
      this.saveSessionAndGoHome(screen, answer);
      return;
    }
    this.isVerifyingDevice.value = true;
    if (numberEquals(answer.status, 3)) return;
    await this.sendOtp(screen, mobile);
  }

  /** Asks the service for a code; when it does not send one itself, the phone is verified. */
  async sendOtp(screen: LoginScreen, mobile: string): Promise<void> {
    let answer: OtpResponse | null;
    try {
      answer = await ApiService.preRegister({ mobile });
    } catch {
      return;
    }
    if (answer === null || !screen.isActive()) return;
    if (answer.status === 0) {
      // The code the user types next is the service's own: an earlier phone verification of
      // this form must not take it.
      this.forgetVerification();
      this.isMobileEditable.value = false;
      this.showOtpField.value = true;
      this.showTimer.value = true;
      return;
    }
    this.isMobileEditable.value = true;
    this.sednOtpWithFirebase(screen, `${this.countryCode}${mobile}`);
  }

  /** Starts verifying `phoneNumber` (dial code followed by the number). */
  sednOtpWithFirebase(screen: LoginScreen, phoneNumber: string): void {
    const service = phoneVerification();
    const verification = {};
    this.latestVerification = verification;
    service.verifyPhoneNumber(phoneNumber, VERIFICATION_TIMEOUT_MS, {
      codeSent: (verificationId, resendToken) => {
        if (!screen.isActive()) return;
        this.verificationId = verificationId;
        this.forceResendingToken = resendToken;
        this.authInstance = service;
        this.showOtpField.value = true;
        this.showResendOtpBtn.value = true;
      },
      verificationCompleted: () => {
        if (screen.isActive()) void this.signInAfterAutomaticVerification(screen);
      },
      verificationFailed: (failure) => {
        if (!screen.isActive() || this.latestVerification !== verification) return;
        this.backToNumber();
        MessageBar.show(verificationFailureText(failure), MESSAGE_BAR_LONG_MS);
      },
    });
  }

  /** Signs in with a code the verification service sent, then with the service itself. */
  async verifyFirebaseOtp(
    screen: LoginScreen,
    code: string,
    verificationId: string,
    authInstance: PhoneVerification,
  ): Promise<void> {
    if (code === '') return;
    const mobile = this.mobileController.value;
    let user: VerifiedUser | null;
    try {
      user = await authInstance.signInWithCredential(authInstance.credential(verificationId, code));
    } catch {
      return;
    }
    if (user === null || !screen.isActive()) return;
    this.uId = user.uid;
    const answer = await this.requestSignIn(mobile, this.uId, code);
    if (answer !== null && screen.isActive() && numberEquals(answer.status, 0)) {
      this.saveSessionAndGoHome(screen, answer);
    }
  }

  /**
   * The mobile field changed. A number that arrived at once (pasted or filled in) is read as a
   * phone number: its country goes to the picker and its national number stays in the field.
   * A typed key, and a text that reads as no number, keep only their digits.
   */
  changeMobile(text: string, previous: string): void {
    readFieldChange(previous, text, this.country.value, {
      keep: (kept) => TextFieldType.isNumeric(kept, this.mobileController),
      show: (reading) => {
        this.country.value = reading.country;
        this.showNumber(reading.nationalNumber);
      },
      isCurrent: () => this.mobileController.value === text,
    });
  }

  /** The user picked a country: the number in the field, while it can be changed, is read for it. */
  chooseCountry(country: Country): void {
    if (country === this.country.value) return;
    this.country.value = country;
    const text = this.mobileController.value;
    if (!this.isMobileEditable.value) return;
    readForCountry(
      text,
      country,
      (nationalNumber) => this.showNumber(nationalNumber),
      () => this.country.value === country && this.mobileController.value === text,
    );
  }

  private showNumber(nationalNumber: string): void {
    this.mobileController.setText(nationalNumber);
    this.mobileController.moveCaretToEnd();
  }

  /** The countdown ended: a new code may be asked for, or the form reset. */
  offerResend(): void {
    this.showResendOtpBtn.value = true;
    this.showTimer.value = false;
  }

  /**
   * Empties the form and forgets the phone verification of the last user; the picker starts over
   * on its first country, as on every new sign-in form.
   */
  resetFields(): void {
    this.backToNumber();
    this.mobileController.clear();
    this.country.value = initialCountry();
    this.uId = null;
  }

  /**
   * A phone verification failed: the form goes back to where Continue signs in with the number
   * in the field, which can be corrected.
   */
  private backToNumber(): void {
    this.showOtpField.value = false;
    this.isVerifyingDevice.value = false;
    this.otpController.clear();
    this.isMobileEditable.value = true;
    this.showResendOtpBtn.value = false;
    this.showTimer.value = false;
    this.forgetVerification();
  }

  private forgetVerification(): void {
    this.verificationId = null;
    this.authInstance = null;
    this.forceResendingToken = null;
  }

  private async signInAfterAutomaticVerification(screen: LoginScreen): Promise<void> {
    const answer = await this.requestSignIn(
      this.mobileController.value,
      this.uId,
      appSettings().autoVerificationCode,
    );
    if (answer !== null && screen.isActive() && numberEquals(answer.status, 0)) {
      this.saveSessionAndGoHome(screen, answer);
    }
  }

  /** Sends one sign-in request; null when there is no usable answer. */
  private async requestSignIn(
    mobile: string,
    uId: string | null,
    otp: string | undefined,
  ): Promise<LoginResponse | null> {
    await this.whenReady();
    const body: Record<string, Text> = {
      mobile: mobile.trim(),
      password: this.phoneDeviceId.value,
      login_type: this.loginType,
      u_id: uId,
      country_code: this.countryCode,
      time_zone: this.timeZone,
    };
    if (otp !== undefined) body.otp = otp;
    try {
      return await ApiService.login(body);
    } catch {
      return null;
    }
  }

  /** Keeps the session, empties the form and opens the home shell, once per screen. */
  private saveSessionAndGoHome(screen: LoginScreen, answer: LoginResponse): void {
    if (!screen.isActive()) return;
    this.isVerifyingDevice.value = false;
    void SharedPref.setString(SessionKey.TOKEN, textOf(answer.android_token));
    void SharedPref.setString(SessionKey.AUTHORIZATION, textOf(answer.token));
    void SharedPref.setString(SessionKey.USER_ID, textOf(answer.data.id));
    void SharedPref.setString(SessionKey.USER_EMAIL, textOf(answer.data.email));
    void SharedPref.setString(SessionKey.USER_MOB, textOf(answer.data.mobile));
    void SharedPref.setString(SessionKey.USER_NUM, textOf(answer.data.user_num));
    this.resetFields();
    screen.goHome();
  }
}
