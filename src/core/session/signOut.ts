import { resetToHome } from '../navigation/routeBuilders';
import { closeAllStopResults } from '../navigation/stopResultQueue';
import { SharedPref } from './SharedPref';

const forgetSteps = new Set<() => void>();
let signOuts = 0;

/** Registers something a sign-out must forget besides the session store (the sign-in state). */
export function onSignOut(step: () => void): void {
  forgetSteps.add(step);
}

/**
 * A check for work that outlives its screen (a stop whose result opens wherever the user is):
 * true until the next sign-out, so what the earlier session asked for never shows in a later one.
 */
export function untilSignOut(): () => boolean {
  const started = signOuts;
  return () => signOuts === started;
}

/**
 * The one way out of a session: the store is cleared (without waiting: the clear takes effect
 * before the next screen reads it), every stop result still open is dropped and any still on its
 * way will not open, everything registered with {@link onSignOut} forgets its user, and the
 * sign-in screen opens with every other route removed, so nothing signed-in stays reachable or
 * keeps polling.
 */
export function signOut(): void {
  signOuts += 1;
  void SharedPref.clearSharedPrefs();
  closeAllStopResults();
  for (const step of forgetSteps) step();
  resetToHome();
}
