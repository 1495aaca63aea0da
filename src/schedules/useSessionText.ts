import { useEffect, useState } from 'react';

import type { SessionKeyName } from '../core/session/sessionKeys';
import { SharedPref } from '../core/session/SharedPref';
import { useMounted } from '../core/state/useMounted';

/** The text stored under `key`, read once when the screen opens; empty until then or when absent. */
export function useSessionText(key: SessionKeyName): string {
  const isMounted = useMounted();
  const [text, setText] = useState('');
  useEffect(() => {
    void SharedPref.getString(key).then(
      (value) => {
        if (isMounted()) setText(value ?? '');
      },
      () => undefined,
    );
  }, [isMounted, key]);
  return text;
}
