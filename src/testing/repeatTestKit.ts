import { fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT } from '../scheduling/repeat/WheelColumn';
import { settle } from './settle';

/** Taps the weekday label, which opens the weekday sheet once the dates pass their checks. */
export async function tapLabel(): Promise<void> {
  fireEvent.press(screen.getByTestId('repeat-label'));
  await settle();
}

/** Closes the weekday sheet with a tap beside it. */
export async function closeSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('weekday-sheet-backdrop'));
  await settle();
}

/** Turns the spinner's hour or minute wheel to the value `to`. */
export async function turnWheel(name: 'Hour' | 'Minute', to: number): Promise<void> {
  fireEvent.scroll(screen.getByTestId(`wheel-${name}-list`), {
    nativeEvent: { contentOffset: { x: 0, y: to * WHEEL_ITEM_HEIGHT } },
  });
  await settle(500);
}
