import { fireEvent, screen, within } from '@testing-library/react-native';

import { jsonAnswer } from './FakeService';
import { settle } from './settle';
import { openShells } from './startOn';

/** A farm stored as the chosen one, for a plots page; the user has two farms. */
export const CHOSEN_FARM = { FARM_ID: 'farm-5', FARM_NAME: 'Hill farm', USERS_FARM_COUNT: '2' };

/** A plot list answer: plots 40, 41, … with the given names. */
export const plotList = (...names: string[]) =>
  jsonAnswer({ status: 1, data: names.map((name, i) => ({ id: 40 + i, name })) });

/** Starts the app signed in on a farms page. */
export function openFarms() {
  return openShells(['farms']);
}

/** Starts the app signed in on a plots page of the chosen farm. */
export function openPlots(session: Record<string, string> = CHOSEN_FARM) {
  return openShells(['plots'], session);
}

/** Starts the app signed in on the devices page of plot 20 of farm 10. */
export function openPlotDevices() {
  return openShells(['plotDevices'], { FARM_ID: '10', PLOT_ID: '20' });
}

/** Taps the text `text` inside the element `testID`. */
export function pressIn(testID: string, text: string): void {
  fireEvent.press(within(screen.getByTestId(testID)).getByText(text));
}

/** Picks `choice` in the drop-down named `dropdown`. */
export async function chooseIn(dropdown: string, choice: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getByRole('menuitem', { name: choice }));
  await settle();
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
