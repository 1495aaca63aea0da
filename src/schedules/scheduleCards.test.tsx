import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scheduleEntryOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import { parseJson } from '../core/json/json';
import { colors } from '../core/theme/colors';
import { FutureScheduleCards } from './FutureScheduleCards';
import { PastScheduleCards } from './PastScheduleCards';

const run = (json: string): ScheduleEntry => scheduleEntryOf(parseJson(json));

const STAMPS =
  '"operationTimestamp": "2024-05-01 06:30:00", "operationEndTimeStamp": "2024-05-02 07:05:00"';
const CUT_START = [
  ['Start Date', '2024-05-01'],
  ['Start Time', '06:30'],
];
const CUT_END = [
  ['End Date', '2024-05-02'],
  ['End Time', '07:05'],
];

/** The columns of a card as label and value pairs, in reading order. */
function columns(testID: string): string[][] {
  const texts = within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
  return [0, 2, 4, 6].map((i) => texts.slice(i, i + 2));
}

/** Renders and lets the icon font settle. */
async function show(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('a device schedule card', () => {
  it.each([
    [
      'a run by duration (quantity the number -1)',
      `{"dispenseQty": -1, "dispenseRate": -1, ${STAMPS}}`,
      [...CUT_START, ...CUT_END],
      [...CUT_START, ...CUT_END],
    ],
    [
      'a run by duration written -1.0',
      `{"dispenseQty": -1.0, "dispenseRate": 5, ${STAMPS}}`,
      [...CUT_START, ...CUT_END],
      [...CUT_START, ...CUT_END],
    ],
    [
      'a run by quantity',
      `{"dispenseQty": 50, "dispenseRate": 10, ${STAMPS}}`,
      [...CUT_START, ['Rate', '10 L/min'], ['Qty', '50']],
      [...CUT_START, ['Rate', '10 L/min'], ['Qty', '50 Ltr']],
    ],
    [
      'a quantity sent as the text "-1" (a run by quantity)',
      `{"dispenseQty": "-1", "dispenseRate": "-1", ${STAMPS}}`,
      [...CUT_START, ['Rate', '-1 L/min'], ['Qty', '-1']],
      [...CUT_START, ['Rate', '-1 L/min'], ['Qty', '-1 Ltr']],
    ],
    [
      'numbers in the text form the service wrote',
      `{"dispenseQty": 12.0, "dispenseRate": 2.50, ${STAMPS}}`,
      [...CUT_START, ['Rate', '2.5 L/min'], ['Qty', '12.0']],
      [...CUT_START, ['Rate', '2.5 L/min'], ['Qty', '12.0 Ltr']],
    ],
    [
      'stamps too short to cut, whole',
      '{"dispenseQty": -1, "operationTimestamp": "2024-05-01", "operationEndTimeStamp": "2024-05-01 06:30"}',
      [
        ['Start Date', '2024-05-01'],
        ['Start Time', '2024-05-01'],
        ['End Date', '2024-05-01'],
        ['End Time', '2024-05-01 06:30'],
      ],
      null,
    ],
    [
      'missing stamps as "N/A"',
      '{"dispenseQty": -1, "operationEndTimeStamp": null}',
      [
        ['Start Date', 'N/A'],
        ['Start Time', 'N/A'],
        ['End Date', 'N/A'],
        ['End Time', 'N/A'],
      ],
      null,
    ],
  ])('shows %s', async (_label, json, future, past) => {
    const list = [run(json)];
    await show(
      <>
        <FutureScheduleCards index={0} list={list} onCancel={() => {}} />
        <PastScheduleCards index={0} list={list} />
      </>,
    );
    expect(columns('future-schedule-0')).toEqual(future);
    expect(columns('past-schedule-0')).toEqual(past ?? future);
  });

  it('cancels the run of the card pressed, by the text of its "sch_id"', async () => {
    const list = [run('{"sch_id": 20004}'), run('{"sch_id": "20009"}')];
    const onCancel = jest.fn();
    await show(
      <>
        <FutureScheduleCards index={0} list={list} onCancel={onCancel} />
        <FutureScheduleCards index={1} list={list} onCancel={onCancel} />
      </>,
    );
    const cross = (index: number) =>
      within(screen.getByTestId(`future-schedule-${index}`)).getByLabelText('Cancel schedule');
    fireEvent.press(cross(1));
    fireEvent.press(cross(0));
    expect(onCancel.mock.calls).toEqual([['20009'], ['20004']]);
  });
});

describe('a past card', () => {
  it.each([
    ['"Y"', colors.themeGreen],
    ['"N"', colors.red],
    ['"y"', colors.red],
    ['null', colors.red],
    [undefined, colors.red],
  ])('with "isExecuted" %s is drawn in %s', async (executed, color) => {
    const json = executed === undefined ? '{}' : `{"isExecuted": ${executed}}`;
    await show(<PastScheduleCards index={0} list={[run(json)]} />);
    const card = screen.getByTestId('past-schedule-0');
    expect(card).toHaveStyle({ borderBottomColor: color });
    expect(within(card).getByText('Start Date')).toHaveStyle({ color });
    expect(within(card).getByText('Qty')).toHaveStyle({ color });
  });
});
