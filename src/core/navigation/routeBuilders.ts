import { locator } from '../locator/locator';
import { NavigationService } from './NavigationService';
import type { RootNavigation, ShellPage } from './routes';

/**
 * The openers of the home shell and of a new sign-in screen. Each takes the opener's own
 * navigation, so a replacement replaces the opener's route and never another one.
 */
export function openShell(navigation: RootNavigation, page: ShellPage, how: 'push' | 'replace') {
  if (how === 'push') navigation.push('Shell', { page });
  else navigation.replace('Shell', { page });
}

/** Replaces the opener's route with a new sign-in screen. */
export function replaceWithLoginPage(navigation: RootNavigation) {
  navigation.replace('/home');
}

/** Opens the sign-in route "/home" with every other route removed. */
export function resetToHome() {
  const navigator = locator.get(NavigationService).navigatoryKey;
  if (navigator.isReady()) navigator.reset({ index: 0, routes: [{ name: '/home' }] });
}
