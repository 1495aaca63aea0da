import type { Locator, Page } from 'playwright-core';

import { closeLegendPanel } from './deviceScreen';

const SCREEN_TIMEOUT = 20_000;

/** A calendar date; `month` counts from 1. */
export type Day = { year: number; month: number; day: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText({ year, month, day }: Day): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function addDays({ year, month, day }: Day, days: number): Day {
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

/** The weekday of a date, as the weekday sheet names it. */
export function weekdayName(date: Day): string {
  const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  return names[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()];
}

/** Today on the page's clock. */
export function today(page: Page): Promise<Day> {
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

/** From the device dashboard: closes its legend panel and opens the scheduling screen. */
export async function openScheduling(page: Page): Promise<Locator> {
  const dashboard = page.getByTestId('home-dashboard');
  await dashboard.waitFor({ timeout: SCREEN_TIMEOUT });
  await closeLegendPanel(dashboard);
  await dashboard.getByLabel('Add Schedule', { exact: true }).click();
  const screen = page.getByTestId('scheduling');
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
}

/** Opens the date field named `hint` on `screen`, turns the calendar to the date's month, picks it. */
export async function pickDate(screen: Locator, hint: string, date: Day): Promise<void> {
  const page = screen.page();
  await screen.getByLabel(hint, { exact: true }).click();
  const cell = page.getByTestId(
    `react-native-paper-dates-day-${date.year}-${date.month - 1}-${date.day}`,
  );
  for (let turns = 0; (await cell.count()) === 0; turns++) {
    if (turns > 3) throw new Error(`The calendar offers no ${dayText(date)}`);
    await page.getByTestId('react-native-paper-dates-next-month').click();
  }
  await cell.click();
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId('react-native-paper-dates-save').waitFor({ state: 'detached' });
}

/** Opens the time field named `hint` on `screen` and types the time in the picker's keyboard mode. */
export async function pickTime(screen: Locator, hint: string, hours: number, minutes: number) {
  const page = screen.page();
  await screen.getByLabel(hint, { exact: true }).click();
  await page.getByLabel('toggle keyboard').click();
  const inputs = page.getByRole('dialog').getByRole('textbox');
  for (const [index, value] of [
    [0, hours],
    [1, minutes],
  ] as const) {
    await inputs.nth(index).click();
    await page.keyboard.press('ControlOrMeta+A');
    await inputs.nth(index).pressSequentially(pad(value));
  }
  await page.getByRole('dialog').getByText('Ok', { exact: true }).click();
  await page.getByLabel('toggle keyboard').waitFor({ state: 'detached' });
}

export type StoredRun = {
  start: string;
  end: string;
  qty: string;
  rate: string;
};

/**
 * The current device's future runs as the service lists them to the signed-in app: the request
 * is the app's own, made with the session the page holds.
 */
export async function storedRuns(page: Page, serviceUrl: string): Promise<StoredRun[]> {
  const [userId, token, bearer, plotDeviceNum] = await page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(`mistavello.${key}`)),
    ['USER_ID', 'TOKEN', 'AUTHORIZATION', 'DEVICE_NUMBER'],
  );
  const response = await fetch(`${serviceUrl}android_farm/futureDeviceScheduleByPlotDeviceNum`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `bearer ${bearer}`,
    },
    body: JSON.stringify({
      userId,
      android_token: token,
      plotDeviceNum,
    }),
  });
  const reply = (await response.json()) as { status: number; plot?: Record<string, unknown>[] };
  if (reply.status !== 1) throw new Error(`The runs could not be read: ${JSON.stringify(reply)}`);
  return (reply.plot ?? []).map((run) => ({
    start: String(run.operationTimestamp),
    end: String(run.operationEndTimeStamp),
    qty: String(run.dispenseQty),
    rate: String(run.dispenseRate),
  }));
}
