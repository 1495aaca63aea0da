import { useEffect, useState } from 'react';

import { readSession } from '../core/session/readSession';
import { SessionKey } from '../core/session/sessionKeys';
import { useMounted } from '../core/state/useMounted';

/** The signed-in account as the session keeps it; each value null while unread or absent. */
export type StoredAccount = { readonly email: string | null; readonly mobile: string | null };

const UNREAD: StoredAccount = { email: null, mobile: null };

/** "USER_MOB" and "USER_EMAIL", read in that order once the screen opens. */
export function useStoredAccount(): StoredAccount {
  const isMounted = useMounted();
  const [account, setAccount] = useState(UNREAD);
  useEffect(() => {
    void readSession(SessionKey.USER_MOB, SessionKey.USER_EMAIL).then(
      ([mobile, email]) => {
        if (isMounted()) setAccount({ email, mobile });
      },
      () => undefined,
    );
  }, [isMounted]);
  return account;
}
