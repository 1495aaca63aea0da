import { useState } from 'react';

import { ApiService } from '../../core/api/ApiService';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../../core/state/messageBarStore';
import { useBusy } from '../../core/state/useBusy';
import { useMounted } from '../../core/state/useMounted';
import { SOMETHING_WENT_WRONG } from '../../core/text/texts';
import { replyMessage } from '../../core/ui/replyMessage';
import { askPasswordCheck, askPasswordReset } from '../accountRequests';
import { useStoredAccount } from '../useStoredAccount';
import {
  submitError,
  typingError,
  type PasswordBoxName,
  type PasswordTexts,
} from './passwordRules';

const EMPTY: PasswordTexts = { current: '', new: '', confirm: '' };
const ALL_MASKED: Readonly<Record<PasswordBoxName, boolean>> = {
  current: true,
  new: true,
  confirm: true,
};

/**
 * The password change: the service confirms the current password, then takes the new one; a
 * change ends the session through a blocking dialog. The passwords live only in the boxes and
 * in the two requests.
 */
export function usePasswordChange() {
  const [api] = useState(() => new ApiService());
  const isMounted = useMounted();
  const [texts, setTexts] = useState<PasswordTexts>(EMPTY);
  const [masked, setMasked] = useState(ALL_MASKED);
  // The error line shows, empty, when the screen opens.
  const [errorText, setErrorText] = useState<string | null>('');
  const account = useStoredAccount();
  const [changedShown, setChangedShown] = useState(false);
  const { busy, runAlone } = useBusy();

  const change = (box: PasswordBoxName, text: string) => {
    const next = { ...texts, [box]: text };
    setTexts(next);
    setErrorText(typingError(box, next));
  };

  const showFailure = (text: string) => MessageBar.show(text, MESSAGE_BAR_LONG_MS);

  const resetPassword = async (newPassword: string) => {
    const answer = await askPasswordReset(api, newPassword);
    if (!isMounted()) return;
    if (answer.kind !== 'reply') {
      showFailure(SOMETHING_WENT_WRONG);
      return;
    }
    setTexts(EMPTY);
    if (answer.reply.status === 1) setChangedShown(true);
    else showFailure(replyMessage(answer.reply));
  };

  const checkOldPassword = async (current: string, newPassword: string) => {
    const answer = await askPasswordCheck(api, current);
    // An accepted current password goes on to the reset even after the screen closed.
    if (answer.kind === 'reply' && answer.reply.status === 1) {
      await resetPassword(newPassword);
      return;
    }
    if (!isMounted()) return;
    if (answer.kind !== 'reply') {
      showFailure(SOMETHING_WENT_WRONG);
      return;
    }
    showFailure(replyMessage(answer.reply));
    if (answer.reply.status !== 2) setTexts((now) => ({ ...now, new: '', confirm: '' }));
  };

  const changePassword = () => {
    const problem = submitError(texts);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    runAlone(() => checkOldPassword(texts.current.trim(), texts.new.trim()));
  };

  return {
    texts,
    masked,
    /** The red error line's text; null hides it. */
    errorText,
    busy,
    account,
    changedShown,
    change,
    toggleMask: (box: PasswordBoxName) => setMasked((now) => ({ ...now, [box]: !now[box] })),
    changePassword,
  };
}
