import { durationMinutes, quantityMinutes } from './runMinutes';

/** What the "Schedule" button reads of the form. */
export type ScheduleInputs = {
  readonly date: string;
  readonly time: string;
  readonly quantity: string;
  readonly rate: string;
  readonly duration: string;
  readonly quantityGroupVisible: boolean;
  readonly durationVisible: boolean;
};

/** Material icons of the validation bar, each naming the input it is about. */
const INPUT_ICONS = {
  form: 'info',
  quantity: 'water-drop',
  rate: 'trending-up',
  duration: 'timelapse',
} as const;

export type ScheduleCheck =
  | { readonly kind: 'errorLine'; readonly text: string }
  | { readonly kind: 'bar'; readonly text: string; readonly icon: string }
  | { readonly kind: 'duration'; readonly minutes: number }
  | {
      readonly kind: 'quantity';
      readonly minutes: number;
      readonly quantity: string;
      readonly rate: string;
    };

const bar = (text: string, icon: string): ScheduleCheck => ({ kind: 'bar', text, icon });

/**
 * The checks of a "Schedule" press, in order; the first that applies ends the press. A press
 * that passes them all names the mode and the run length.
 */
export function scheduleChecks(form: ScheduleInputs): ScheduleCheck {
  if (form.date.trim() === '') return { kind: 'errorLine', text: 'Date is Required' };
  if (form.time.trim() === '') return { kind: 'errorLine', text: 'Time is Required' };
  if (form.quantityGroupVisible && form.durationVisible) {
    return bar('Either Qty and Rate  OR  Duration is required.', INPUT_ICONS.form);
  }
  if (form.durationVisible || !form.quantityGroupVisible) {
    const minutes = durationMinutes(form.duration);
    return minutes === null
      ? bar('Duration must be a whole number of minutes above 0.', INPUT_ICONS.duration)
      : { kind: 'duration', minutes };
  }
  const quantity = form.quantity.trim();
  const rate = form.rate.trim();
  if (quantity === '') return bar('Quantity is also required.', INPUT_ICONS.quantity);
  if (rate === '') return bar('Rate is also required.', INPUT_ICONS.rate);
  const length = quantityMinutes(quantity, rate);
  if (length.kind === 'badQuantity') {
    return bar('Quantity must be a number above 0.', INPUT_ICONS.quantity);
  }
  if (length.kind === 'badRate') return bar('Rate must be a number above 0.', INPUT_ICONS.rate);
  return { kind: 'quantity', minutes: length.minutes, quantity, rate };
}
