import { act } from '@testing-library/react-native';

import type { ShellPage } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { renderApp, type Route } from './renderApp';
import { settle } from './settle';
import { SIGNED_IN_SESSION } from './signedInSession';

/**
 * Starts the app with `session` stored, on a stack of routes, bottom first. The sign-in screen
 * starts first and finds no "TOKEN", so its session gate stays put; the token is stored just
 * before the routes replace it, and every request the test sees comes from those routes.
 */
export async function startOn(
  routes: readonly Route[],
  session: Readonly<Record<string, string>> = SIGNED_IN_SESSION,
) {
  const { TOKEN, ...rest } = session;
  const app = await renderApp({ session: rest });
  await settle();
  await act(async () => {
    if (TOKEN !== undefined) await SharedPref.setString('TOKEN', TOKEN);
    app.navigator.reset({ index: routes.length - 1, routes: [...routes] });
  });
  await settle();
  return app;
}

/** Starts the app signed in on a stack of shells, bottom first, with `session` stored as well. */
export function openShells(pages: readonly ShellPage[], session: Record<string, string> = {}) {
  return startOn(
    pages.map((page) => ({ name: 'Shell', params: { page } })),
    { ...SIGNED_IN_SESSION, ...session },
  );
}
