import { resetToHome } from '../navigation/routeBuilders';
import { SharedPref } from './SharedPref';

const forgetSteps = new Set<() => void>();

/** Registers something a sign-out must forget besides the session store (the sign-in state). */
export function onSignOut(step: () => void): void {
  forgetSteps.add(step);
}

/**
 * The one way out of a session: the store is cleared (without waiting: the clear takes effect
 * before the next screen reads it), everything registered with {@link onSignOut} forgets its
 * user, and the sign-in screen opens with every other route removed, so nothing signed-in stays
 * reachable or keeps polling.
 */
export function signOut(): void {
  void SharedPref.clearSharedPrefs();
  for (const step of forgetSteps) step();
  resetToHome();
}
