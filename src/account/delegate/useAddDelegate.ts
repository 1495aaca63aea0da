import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/api/ApiService';
import { openShell } from '../../core/navigation/routeBuilders';
import type { RootNavigation } from '../../core/navigation/routes';
import { phoneVerification } from '../../core/platform/phoneVerification/phoneVerificationLayer';
import { useDialogOpening } from '../../core/state/useDialogOpening';
import { useMounted } from '../../core/state/useMounted';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../../core/ui/messageBarStore';
import { numericInput } from '../../core/ui/numericInput';
import { replyMessage } from '../../core/ui/replyMessage';
import { askAddDelegate } from '../accountRequests';
import { DelegateAttempts, type CodeRefusal } from './DelegateAttempts';
import {
  mobileError,
  OTP_NOT_SENT_YET,
  OTP_NOT_VERIFIED,
  OTP_SENDING_FAILED,
  otpError,
} from './delegateRules';

/** Entry: the number can be typed and sent; awaiting code: the code section is shown. */
export type DelegateStage = 'entry' | 'awaitingCode';

const REFUSAL_TEXTS: Readonly<Record<Exclude<CodeRefusal, 'checking'>, string>> = {
  notSentYet: OTP_NOT_SENT_YET,
  sendingFailed: OTP_SENDING_FAILED,
};

/** The add-delegate form: its field rules, the phone verification and the service request. */
export function useAddDelegate(navigation: RootNavigation) {
  const [api] = useState(() => new ApiService());
  const isMounted = useMounted();
  const [stage, setStage] = useState<DelegateStage>('entry');
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const dialCode = useRef('');
  const addedDialog = useDialogOpening<string>();
  const { open: openAddedDialog } = addedDialog;

  const resetForm = useCallback(() => {
    setStage('entry');
    setMobile('');
    setOtp('');
  }, []);

  const addDelegate = useCallback(
    async (number: string) => {
      const answer = await askAddDelegate(api, number);
      if (!isMounted() || answer.kind !== 'reply') return;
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
            void addDelegate(number);
          },
          signInFailed: () => setErrorText(OTP_NOT_VERIFIED),
        },
        phoneVerification,
      ),
  );
  useEffect(() => () => attempts.dispose(), [attempts]);

  const changeMobile = (text: string) => {
    setMobile(numericInput(text));
    setErrorText(mobileError(text));
  };

  const sendOtp = () => {
    const number = mobile.trim();
    const problem = mobileError(number);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    setStage('awaitingCode');
    attempts.start(number, dialCode.current);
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
    if (refusal !== null && refusal !== 'checking') setErrorText(REFUSAL_TEXTS[refusal]);
  };

  const goToHome = () => {
    addedDialog.close();
    openShell(navigation, 'farms', 'replace');
  };

  return {
    stage,
    mobile,
    otp,
    /** The red error line's text; null hides it. */
    errorText,
    /** The number of the "Delegate Added" dialog; null while it is closed. */
    addedMobile: addedDialog.opening?.args ?? null,
    closeAddedDialog: addedDialog.close,
    chooseDialCode: (code: string) => {
      dialCode.current = code.trim();
    },
    changeMobile,
    sendOtp,
    changeOtp,
    verifyOtp,
    goToHome,
  };
}
