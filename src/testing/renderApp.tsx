import { act, render } from '@testing-library/react-native';

import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import type { RootStackParamList } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { messageBarQueue } from '../core/ui/messageBarStore';
import { MyApp } from '../MyApp';
import { setupLocator } from '../setupLocator';
import { MemoryBackend } from './MemoryBackend';

type Route = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

type Options = {
  /** Session values stored before the app starts. */
  session?: Record<string, string>;
  /** The route stack to show, bottom first; the sign-in screen when omitted. */
  routes?: Route[];
};

/**
 * Starts the whole app in the test renderer with a fresh locator, an in-memory session store and
 * no message bars, optionally on a given route stack.
 */
export async function renderApp({ session = {}, routes }: Options = {}) {
  const backend = new MemoryBackend(session);
  SharedPref.setBackend(backend);
  await SharedPref.preload();
  setupLocator();
  messageBarQueue.value = [];
  const navigationService = locator.get(NavigationService);
  const utils = render(<MyApp />);
  // Let the first screen settle (its session gate may move on) before the test's own routes.
  await act(async () => {});
  if (routes) {
    await act(async () => {
      navigationService.navigatoryKey.reset({ index: routes.length - 1, routes });
    });
  }
  return { ...utils, backend, navigationService, navigator: navigationService.navigatoryKey };
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}
