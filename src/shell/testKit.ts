import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import type { ShellPage } from '../core/navigation/routes';
import { SharedPref } from '../core/session/SharedPref';
import { renderApp } from '../testing/renderApp';

/** A signed-in session as the sign-in screen stores it. */
export const SESSION = {
  TOKEN: 'token-1',
  AUTHORIZATION: 'bearer-1',
  USER_ID: 'user-1',
  USER_NUM: 'num-1',
} as const;

export const PATHS = {
  farms: 'android_farm/fetchUserFarms',
  activity: 'android_farm/isAnyFarmDeviceActive',
  addFarm: 'android_farm/addFarms_sf_sp',
  editFarm: 'android_farm/editFarmName',
  removeFarm: 'android_farm/removeFarm',
  stopUser: 'android_farm/emergencyStopOfUser',
  plots: 'android_farm/fetchUserPlots',
  addPlot: 'android_farm/addPlot',
  editPlot: 'android_farm/editPlotName',
  removePlot: 'android_farm/removePlot',
  stopFarm: 'android_farm/emergencyStopOfAllPlotsFarmsDeviceOfFarm',
  addDevice: 'android_farm/assignAndAllotDevice',
} as const;

export function shellRoute(page: ShellPage) {
  return { name: 'Shell', params: { page } } as const;
}

/**
 * Starts the app signed in on a stack of shells, bottom first. The sign-in screen starts first and
 * finds no "TOKEN", so its session gate stays put; the token is stored just before the shells
 * replace it, and every request the test sees comes from the shells.
 */
export async function openShells(
  pages: readonly ShellPage[],
  session: Record<string, string> = {},
) {
  const { TOKEN, ...rest } = { ...SESSION, ...session };
  const app = await renderApp({ session: rest });
  await settle();
  await act(async () => {
    await SharedPref.setString('TOKEN', TOKEN);
    app.navigator.reset({ index: pages.length - 1, routes: pages.map(shellRoute) });
  });
  await settle();
  return app;
}

/** Lets pending answers land and moves the fake clock on by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The route stack, bottom first; a shell is named with its page ("Shell:farms"). */
export function stack(): string[] {
  const state = locator.get(NavigationService).navigatoryKey.getRootState();
  return (state?.routes ?? []).map((route) => {
    const params = route.params as { page?: string } | undefined;
    return params?.page === undefined ? route.name : `${route.name}:${params.page}`;
  });
}

/** Opens the top shell's drawer and taps one of its entries. */
export async function chooseDrawerItem(title: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Open menu'));
  fireEvent.press(screen.getByText(title));
  await settle();
}

/** Taps one of the top shell's bottom tabs ("Farms" or "Schedules"). */
export async function chooseTab(title: 'Farms' | 'Schedules'): Promise<void> {
  const bar = screen.getByTestId('home-tabs');
  // The bar takes presses once it has been laid out, which the test renderer never does itself.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } } });
  fireEvent.press(screen.getByTestId(title === 'Farms' ? 'tab-farms' : 'tab-schedules'));
  await settle();
}
