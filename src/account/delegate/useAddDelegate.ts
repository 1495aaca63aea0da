import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/api/ApiService';
import { initialCountry, type Country } from '../../core/dialCode/countries';
import {
  loadPhoneNumberReader,
  readFieldChange,
  readForCountry,
} from '../../core/dialCode/phoneNumberReader';
import { openShell } from '../../core/navigation/routeBuilders';
import type { RootNavigation } from '../../core/navigation/routes';
import { phoneVerification } from '../../core/platform/phoneVerification/phoneVerificationLayer';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../../core/state/messageBarStore';
import { useBusy } from '../../core/state/useBusy';
import { useDialogOpening } from '../../core/state/useDialogOpening';
import { useMounted } from '../../core/state/useMounted';
import { numericInput } from '../../core/ui/numericInput';
import { replyMessage } from '../../core/ui/replyMessage';
import { askAddDelegate } from '../accountRequests';
import { DelegateAttempts } from './DelegateAttempts';
import {
  DELEGATE_NOT_ADDED,
  mobileError,
  OTP_NOT_SENT_YET,
  OTP_NOT_VERIFIED,
  OTP_SENDING_FAILED,
  otpError,
} from './delegateRules';

/** Entry: the number can be typed and sent; awaiting code: the code section is shown. */
export type DelegateStage = 'entry' | 'awaitingCode';

/** The add-delegate form: its field rules, the phone verification and the service request. */
export function useAddDelegate(navigation: RootNavigation) {
  const [api] = useState(() => new ApiService());
  const isMounted = useMounted();
  const [stage, setStage] = useState<DelegateStage>('entry');
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [country, setCountry] = useState(initialCountry);
  /** Counts the changes of the number field: a late reading of a paste can tell it is stale. */
  const mobileChanges = useRef(0);
  /** While an add is on its way, "Send OTP" shows progress and takes no press. */
  const { busy, runAlone } = useBusy();
  /**
   * A proved number whose request got no usable answer: "Send OTP" with it sends the request
   * again without a new code (the service sends only a few codes to one number).
   */
  const [unadded, setUnadded] = useState<string | null>(null);
  const addedDialog = useDialogOpening<string>();
  const { open: openAddedDialog } = addedDialog;

  const resetForm = useCallback(() => {
    setStage('entry');
    setMobile('');
    setOtp('');
    // The picker is shown anew, on its first country.
    setCountry(initialCountry());
  }, []);

  const addDelegate = useCallback(
    async (number: string) => {
      const answer = await askAddDelegate(api, number);
      if (!isMounted()) return;
      if (answer.kind !== 'reply') {
        setUnadded(number);
        setMobile((typed) => (typed === '' ? number : typed));
        MessageBar.show(DELEGATE_NOT_ADDED, MESSAGE_BAR_LONG_MS);
        return;
      }
      setUnadded(null);
      if (answer.reply.status === 1) openAddedDialog(number);
      setMobile('');
      setOtp('');
      MessageBar.show(replyMessage(answer.reply), MESSAGE_BAR_LONG_MS);
    },
    [api, isMounted, openAddedDialog],
  );

  const [attempts] = useState(
    () =>
      new DelegateAttempts(
        {
          verifiedAutomatically: resetForm,
          proved: (number, how) => {
            if (how === 'typed') resetForm();
            runAlone(() => addDelegate(number));
          },
          signInFailed: () => setErrorText(OTP_NOT_VERIFIED),
          sendingFailed: () => {
            setStage('entry');
            MessageBar.show(OTP_SENDING_FAILED, MESSAGE_BAR_LONG_MS);
          },
        },
        phoneVerification,
      ),
  );
  useEffect(() => () => attempts.dispose(), [attempts]);
  // Fetched ahead of a paste into the number field, which reads it.
  useEffect(() => {
    loadPhoneNumberReader().catch(() => undefined);
  }, []);

  const keepNumericInput = (text: string) => {
    setMobile(numericInput(text));
    setErrorText(mobileError(text));
  };

  const showNumber = (nationalNumber: string) => {
    setMobile(nationalNumber);
    setErrorText(mobileError(nationalNumber));
  };

  /**
   * A number that arrived at once (pasted or filled in) is read as a phone number: its country
   * goes to the picker and its national number stays in the field. A typed key, and a text that
   * reads as no number, go through the field's numeric rule.
   */
  const changeMobile = (text: string) => {
    const change = ++mobileChanges.current;
    const previous = mobile;
    // A paste shows as it came until it has been read.
    setMobile(text);
    readFieldChange(previous, text, country, {
      keep: keepNumericInput,
      show: (reading) => {
        setCountry(reading.country);
        showNumber(reading.nationalNumber);
      },
      isCurrent: () => isMounted() && change === mobileChanges.current,
    });
  };

  /** The user picked a country: the number in the field is read for it. */
  const chooseCountry = (picked: Country) => {
    if (picked === country) return;
    setCountry(picked);
    const change = ++mobileChanges.current;
    readForCountry(
      mobile,
      picked,
      showNumber,
      () => isMounted() && change === mobileChanges.current,
    );
  };

  const sendOtp = () => {
    const number = mobile.trim();
    const problem = mobileError(number);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    if (unadded === number) {
      runAlone(() => addDelegate(number));
      return;
    }
    setStage('awaitingCode');
    attempts.start(number, country.dialCode);
  };

  const changeOtp = (text: string) => {
    setOtp(text);
    setErrorText(otpError(text));
  };

  const verifyOtp = () => {
    const code = otp.trim();
    const problem = otpError(code);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    const refusal = attempts.verifyCode(code);
    if (refusal === 'notSentYet') setErrorText(OTP_NOT_SENT_YET);
  };

  const goToHome = () => {
    addedDialog.close();
    openShell(navigation, 'farms', 'replace');
  };

  return {
    stage,
    mobile,
    otp,
    country,
    /** An add is on its way. */
    busy,
    /** The red error line's text; null hides it. */
    errorText,
    /** The number of the "Delegate Added" dialog; null while it is closed. */
    addedMobile: addedDialog.opening?.args ?? null,
    closeAddedDialog: addedDialog.close,
    chooseCountry,
    changeMobile,
    sendOtp,
    changeOtp,
    verifyOtp,
    goToHome,
  };
}
