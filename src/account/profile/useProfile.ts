import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../core/api/ApiService';
import type { ServiceAnswer } from '../../core/api/serviceAnswer';
import { MESSAGE_BAR_LONG_MS, MessageBar } from '../../core/state/messageBarStore';
import { useBusy } from '../../core/state/useBusy';
import { useMounted } from '../../core/state/useMounted';
import { SOMETHING_WENT_WRONG } from '../../core/text/texts';
import { replyMessage } from '../../core/ui/replyMessage';
import { askProfile, askProfileUpdate } from '../accountRequests';
import { NAME_HINT, NAME_NOT_AVAILABLE_HINT, NAME_REQUIRED } from './profileRules';
import { userProfileOf, type UserProfile } from './UserProfile';

/**
 * The profile screen's state: the profile is read once when the screen opens; the name can be
 * changed and saved. When the service gives no name, "Not Availalbe" is the field's hint, never
 * its text, so saving can never send the placeholder as a name.
 */
export function useProfile() {
  const [api] = useState(() => new ApiService());
  const isMounted = useMounted();
  const [name, setName] = useState('');
  const [nameHint, setNameHint] = useState(NAME_HINT);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [updatedShown, setUpdatedShown] = useState(false);
  const { busy, runAlone } = useBusy();
  /** Once the user typed, a late profile answer leaves the field as the user left it. */
  const typed = useRef(false);

  const showProfile = useCallback(
    (answer: ServiceAnswer) => {
      if (!isMounted() || answer.kind !== 'reply') return;
      if (answer.reply.status !== 1) {
        setNameHint(NAME_NOT_AVAILABLE_HINT);
        return;
      }
      const loaded = userProfileOf(answer.reply.data);
      if (loaded === null) return;
      setProfile(loaded);
      setNameHint(loaded.name === null ? NAME_NOT_AVAILABLE_HINT : NAME_HINT);
      if (!typed.current) setName(loaded.name ?? '');
    },
    [isMounted],
  );

  useEffect(() => {
    void askProfile(api).then(showProfile);
  }, [api, showProfile]);

  const changeName = (text: string) => {
    typed.current = true;
    setName(text);
    setErrorText(text.trim() === '' ? NAME_REQUIRED : null);
  };

  const updateProfileData = async (newName: string) => {
    const answer = await askProfileUpdate(api, newName);
    if (!isMounted()) return;
    if (answer.kind !== 'reply') {
      MessageBar.show(SOMETHING_WENT_WRONG, MESSAGE_BAR_LONG_MS);
    } else if (answer.reply.status === 1) {
      setUpdatedShown(true);
    } else {
      MessageBar.show(replyMessage(answer.reply), MESSAGE_BAR_LONG_MS);
    }
  };

  const save = () => {
    const newName = name.trim();
    if (newName === '') {
      setErrorText(NAME_REQUIRED);
      return;
    }
    runAlone(() => updateProfileData(newName));
  };

  return {
    name,
    nameHint,
    profile,
    /** The red error line's text; null hides it. */
    errorText,
    busy,
    updatedShown,
    closeUpdated: () => setUpdatedShown(false),
    changeName,
    save,
  };
}
