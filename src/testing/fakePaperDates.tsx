import { useEffect } from 'react';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

type TimeProps = {
  visible: boolean | undefined;
  hours?: number;
  minutes?: number;
  use24HourClock?: boolean;
  onDismiss: () => void;
  onConfirm: (time: { hours: number; minutes: number }) => void;
};

/** The pickers on screen, as the app configured them; a test answers them in their place. */
export const shownPickers: { date: DatePickerModalSingleProps | null; time: TimeProps | null } = {
  date: null,
  time: null,
};

/**
 * Stands in for react-native-paper-dates in component tests (`jest.mock` with this module): the
 * calendar lays itself out only on a real screen, so a test reads the options a picker was
 * opened with and answers it, while the browser tests drive the real pickers.
 */
export function DatePickerModal(props: DatePickerModalSingleProps) {
  useEffect(() => {
    shownPickers.date = props;
    return () => {
      shownPickers.date = null;
    };
  });
  return null;
}

export function TimePickerModal(props: TimeProps) {
  useEffect(() => {
    shownPickers.time = props;
    return () => {
      shownPickers.time = null;
    };
  });
  return null;
}

export const en = {};

export function registerTranslation(): void {}
