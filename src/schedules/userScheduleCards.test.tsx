import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scheduleEntryOf, type ScheduleEntry } from '../core/api/ScheduleEntry';
import { parseJson } from '../core/json/json';
import { colors } from '../core/theme/colors';
import { UserFutureScheduleCard } from './UserFutureScheduleCard';
import { UserPastScheduleCard } from './UserPastScheduleCard';

const entry = (json: string): ScheduleEntry => scheduleEntryOf(parseJson(json));

const PLACE = '"farmName": "North", "plotName": "East", "externalName": "Pump"';
const AT = (start: string, end: string) =>
  `"operationTimestamp": ${start}, "operationEndTimeStamp": ${end}`;
const SECONDS = AT('"2021-05-04 06:30:00"', '"2021-05-04 07:05:00"');
const WHERE = [
  ['Farm', 'North'],
  ['Plot', 'East'],
  ['Device', 'Pump'],
];

/** The label and value pairs of a card, in reading order (the cross's glyph left out). */
function columns(testID: string): string[][] {
  const texts = within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((text) => String(text.props.children));
  const pairs: string[][] = [];
  for (let i = 0; i + 1 < texts.length; i += 2) pairs.push(texts.slice(i, i + 2));
  return pairs;
}

/** Renders and lets the icon font settle. */
async function show(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('a card of the schedules tab', () => {
  it.each([
    [
      'a run by duration (rate the number -1), stamps cut to the minute',
      `{${PLACE}, "dispenseRate": -1, "dispenseQty": -1, ${SECONDS}}`,
      [...WHERE, ['Start Date', '2021-05-04 06:30'], ['End Date', '2021-05-04 07:05']],
    ],
    [
      'a run by duration written -1.0',
      `{${PLACE}, "dispenseRate": -1.0, "dispenseQty": 5, ${SECONDS}}`,
      [...WHERE, ['Start Date', '2021-05-04 06:30'], ['End Date', '2021-05-04 07:05']],
    ],
    [
      'a run by duration whose stamps have no seconds, as "N/A"',
      `{${PLACE}, "dispenseRate": -1, ${AT('"2021-05-04 06:30"', '"2021-05-04 07:05"')}}`,
      [...WHERE, ['Start Date', 'N/A'], ['End Date', 'N/A']],
    ],
    [
      'a run by duration without stamps, as "N/A"',
      `{${PLACE}, "dispenseRate": -1, "operationEndTimeStamp": null}`,
      [...WHERE, ['Start Date', 'N/A'], ['End Date', 'N/A']],
    ],
    [
      'a run by quantity: its day with the blank after it, rate and quantity',
      `{${PLACE}, "dispenseRate": 10, "dispenseQty": 50, ${SECONDS}}`,
      [...WHERE, ['Date', '2021-05-04 '], ['Rate', '10 Ltr/min'], ['Qty', '50 Ltr']],
    ],
    [
      'a rate sent as the text "-1" (a run by quantity)',
      `{${PLACE}, "dispenseRate": "-1", "dispenseQty": 50, ${SECONDS}}`,
      [...WHERE, ['Date', '2021-05-04 '], ['Rate', '-1 Ltr/min'], ['Qty', '50 Ltr']],
    ],
    [
      'a quantity of -1 with a rate (only the rate marks a run by duration here)',
      `{${PLACE}, "dispenseRate": 10, "dispenseQty": -1, ${SECONDS}}`,
      [...WHERE, ['Date', '2021-05-04 '], ['Rate', '10 Ltr/min'], ['Qty', '-1 Ltr']],
    ],
    [
      'numbers in the text form the service wrote',
      `{${PLACE}, "dispenseRate": 2.50, "dispenseQty": 12.0, ${SECONDS}}`,
      [...WHERE, ['Date', '2021-05-04 '], ['Rate', '2.5 Ltr/min'], ['Qty', '12.0 Ltr']],
    ],
    [
      'a short start whole, and a missing plot as "-", missing names as nothing',
      `{"dispenseRate": 10, "dispenseQty": 50, "operationTimestamp": "2021-05-04"}`,
      [
        ['Farm', ''],
        ['Plot', '-'],
        ['Device', ''],
        ['Date', '2021-05-04'],
        ['Rate', '10 Ltr/min'],
        ['Qty', '50 Ltr'],
      ],
    ],
    [
      'a plot of JSON null as "-" and a missing start as "N/A"',
      `{"farmName": "North", "plotName": null, "externalName": "Pump", "dispenseRate": 10, "dispenseQty": 50}`,
      [
        ...WHERE.slice(0, 1),
        ['Plot', '-'],
        ['Device', 'Pump'],
        ['Date', 'N/A'],
        ['Rate', '10 Ltr/min'],
        ['Qty', '50 Ltr'],
      ],
    ],
  ])('shows %s', async (_label, json, expected) => {
    const list = [entry(json)];
    await show(
      <>
        <UserFutureScheduleCard index={0} list={list} onCancel={() => {}} />
        <UserPastScheduleCard index={0} list={list} />
      </>,
    );
    expect(columns('user-future-schedule-0')).toEqual(expected);
    expect(columns('user-past-schedule-0')).toEqual(expected);
  });

  it('cancels the run of the card pressed, by the text of its "sch_id"', async () => {
    const list = [entry('{"sch_id": 20004}'), entry('{"sch_id": "20009"}')];
    const onCancel = jest.fn();
    await show(
      <>
        <UserFutureScheduleCard index={0} list={list} onCancel={onCancel} />
        <UserFutureScheduleCard index={1} list={list} onCancel={onCancel} />
      </>,
    );
    const cross = (index: number) =>
      within(screen.getByTestId(`user-future-schedule-${index}`)).getByLabelText('Cancel schedule');
    fireEvent.press(cross(1));
    fireEvent.press(cross(0));
    expect(onCancel.mock.calls).toEqual([['20009'], ['20004']]);
  });

  it.each([
    ['"Y"', colors.themeGreen],
    ['"N"', colors.red],
    ['"y"', colors.red],
    ['null', colors.red],
    [undefined, colors.red],
  ])('of a past run with "isExecuted" %s is drawn in %s', async (executed, color) => {
    const json = executed === undefined ? '{}' : `{"isExecuted": ${executed}}`;
    await show(<UserPastScheduleCard index={0} list={[entry(json)]} />);
    const card = screen.getByTestId('user-past-schedule-0');
    expect(card).toHaveStyle({ borderBottomColor: color });
    for (const label of ['Farm', 'Device', 'Qty']) {
      expect(within(card).getByText(label)).toHaveStyle({ color });
    }
  });
});
