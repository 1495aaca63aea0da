import { getCalendars } from 'expo-localization';

import { readTimeZone } from './timeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

type Calendars = ReturnType<typeof getCalendars>;

const calendarZone = (timeZone: string | null) => () =>
  jest.mocked(getCalendars).mockReturnValue([{ timeZone } as Calendars[0]]);
const calendarFails = () =>
  jest.mocked(getCalendars).mockImplementation(() => {
    throw new Error('unavailable');
  });
const intlZone = (timeZone: string) => () =>
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ timeZone } as Intl.ResolvedDateTimeFormatOptions);
const intlFails = () =>
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(() => {
    throw new Error('unavailable');
  });

afterEach(() => jest.restoreAllMocks());

describe('time-zone name', () => {
  it.each([
    [
      "is the phone calendar's zone",
      calendarZone('Asia/Kolkata'),
      intlZone('Europe/Berlin'),
      'Asia/Kolkata',
    ],
    [
      "is the platform clock's when the calendar has none",
      calendarZone(null),
      intlZone('Europe/Berlin'),
      'Europe/Berlin',
    ],
    [
      "is the platform clock's when the calendar fails",
      calendarFails,
      intlZone('Europe/Berlin'),
      'Europe/Berlin',
    ],
    ['is unknown when neither can tell', calendarFails, intlFails, null],
  ])('%s', async (_source, calendar, intl, expected) => {
    calendar();
    intl();
    expect(await readTimeZone()).toBe(expected);
  });
});
