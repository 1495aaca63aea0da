import { durationMinutes, quantityMinutes } from './runMinutes';
import { scheduleChecks, type ScheduleInputs } from './scheduleChecks';

describe('the minutes of a run by quantity', () => {
  it.each([
    ['50', '10', 5],
    ['55', '10', 6],
    ['5', '10', 1],
    // Binary floating point puts these just above a whole number: 7.000000000000001, 10.000…2.
    ['2.1', '0.3', 7],
    ['7', '0.7', 10],
    ['0.3', '0.1', 3],
    ['10', '3', 4],
    ['1e2', '3', 34],
    ['.5', '2.5e-1', 2],
    ['+12.50', '12.5', 1],
    ['0.0001', '1000', 1],
  ])('%s L at %s L/min take %i minutes', (quantity, rate, minutes) => {
    expect(quantityMinutes(quantity, rate)).toEqual({ kind: 'minutes', minutes });
  });

  it.each(['0', '0.0', '-5', 'NaN', 'Infinity', '-Infinity', '1e400', '', 'abc', '1.2.3'])(
    'refuses the quantity %j, and the rate %j',
    (text) => {
      expect(quantityMinutes(text, '10')).toEqual({ kind: 'badQuantity' });
      expect(quantityMinutes('10', text)).toEqual({ kind: 'badRate' });
    },
  );
});

describe('the minutes of a run by duration', () => {
  it.each([
    ['30', 30],
    [' 90 ', 90],
    ['+15', 15],
    ['0', null],
    ['-5', null],
    ['1.5', null],
    ['1e2', null],
    ['NaN', null],
    ['Infinity', null],
    ['', null],
  ])('%j gives %p', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });
});

describe('the checks of "Schedule"', () => {
  const blank: ScheduleInputs = {
    date: '',
    time: '',
    quantity: '',
    rate: '',
    duration: '',
    quantityGroupVisible: true,
    durationVisible: true,
  };
  const dated = { ...blank, date: '2024-06-10', time: '07:00' };
  const byDuration = { ...dated, quantityGroupVisible: false };
  const byQuantity = { ...dated, durationVisible: false };
  const bar = (text: string, icon: string) => ({ kind: 'bar', text, icon });

  it.each([
    [
      'no date, though all else is filled',
      { ...byDuration, date: ' ', duration: '30' },
      { kind: 'errorLine', text: 'Date is Required' },
    ],
    [
      'a date and no time',
      { ...byDuration, time: '', duration: '30' },
      { kind: 'errorLine', text: 'Time is Required' },
    ],
    [
      'nothing typed in either group',
      dated,
      bar('Either Qty and Rate  OR  Duration is required.', 'info'),
    ],
    ['a duration', { ...byDuration, duration: ' 30 ' }, { kind: 'duration', minutes: 30 }],
    [
      'a zero duration',
      { ...byDuration, duration: '0' },
      bar('Duration must be a whole number of minutes above 0.', 'timelapse'),
    ],
    [
      'an emptied duration',
      { ...byDuration, duration: '' },
      bar('Duration must be a whole number of minutes above 0.', 'timelapse'),
    ],
    [
      'a rate without a quantity',
      { ...byQuantity, rate: '10' },
      bar('Quantity is also required.', 'water-drop'),
    ],
    [
      'a quantity without a rate',
      { ...byQuantity, quantity: '50' },
      bar('Rate is also required.', 'trending-up'),
    ],
    [
      'a negative quantity',
      { ...byQuantity, quantity: '-50', rate: '10' },
      bar('Quantity must be a number above 0.', 'water-drop'),
    ],
    [
      'a zero rate',
      { ...byQuantity, quantity: '50', rate: '0' },
      bar('Rate must be a number above 0.', 'trending-up'),
    ],
    [
      'a quantity and a rate',
      { ...byQuantity, quantity: ' 55 ', rate: '10 ' },
      { kind: 'quantity', minutes: 6, quantity: '55', rate: '10' },
    ],
  ])('%s', (_, form, outcome) => {
    expect(scheduleChecks(form)).toEqual(outcome);
  });
});
