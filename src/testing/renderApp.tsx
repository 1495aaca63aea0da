import { act, render } from '@testing-library/react-native';

import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import type { RootStackParamList } from '../core/navigation/routes';
import { stopResultQueue } from '../core/navigation/stopResultQueue';
import { SharedPref } from '../core/session/SharedPref';
import { messageBarQueue } from '../core/state/messageBarStore';
import { MyApp } from '../MyApp';
import { setupLocator } from '../setupLocator';
import { MemoryBackend } from './MemoryBackend';

export type Route = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

type Options = {
  /** Session values stored before the app starts. */
  session?: Record<string, string>;
};

/**
 * Starts the whole app in the test renderer with a fresh locator, an in-memory session store,
 * no message bars and no stop results; `startOn` puts it on a given route stack.
 */
export async function renderApp({ session = {} }: Options = {}) {
  const backend = new MemoryBackend(session);
  SharedPref.setBackend(backend);
  await SharedPref.preload();
  setupLocator();
  messageBarQueue.value = [];
  stopResultQueue.value = [];
  const navigationService = locator.get(NavigationService);
  const utils = render(<MyApp />);
  // Let the first screen settle: its session gate may move on.
  await act(async () => {});
  return { ...utils, backend, navigationService, navigator: navigationService.navigatoryKey };
}

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return state?.routes.map((route) => route.name) ?? [];
}

/** The route stack, bottom first; a shell is named with its page ("Shell:farms"). */
export function stack(): string[] {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return (state?.routes ?? []).map((route) => {
    const params = route.params as { page?: string } | undefined;
    return params?.page === undefined ? route.name : `${route.name}:${params.page}`;
  });
}
