import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openShell } from '../core/navigation/routeBuilders';
import type { RootNavigation } from '../core/navigation/routes';

/**
 * The back button of the scheduling screens: it closes the screen, and where the screen is the
 * only route (it replaced the dashboard's shell) it opens the dashboard in its place.
 */
export function useCloseScreen(): () => void {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else openShell(navigation, 'dashboard', 'replace');
  }, [navigation]);
}
