import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useDialogBackKey } from '../core/navigation/backKey';

/**
 * While the drawer is open, the back key (the phone's, or the browser's back button) closes it and
 * goes no further: it neither closes the shell nor leaves the app.
 */
export function useDrawerBackKey(open: boolean, close: () => void): void {
  useDialogBackKey(open, close);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
