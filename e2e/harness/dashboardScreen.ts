import type { Locator, Page } from 'playwright-core';

import { deviceCard } from './deviceScreen';
import { openPlotDevices } from './navigation';
import { attributeNow, textNow } from './readNow';

const SCREEN_TIMEOUT = 20_000;

/** The dashboard page of the shell on top. */
export function dashboardPage(page: Page): Locator {
  return page.getByTestId('home-dashboard').getByTestId('device-dashboard');
}

/** Opens the dashboard of the named device, from the farms page through its farm and plot. */
export async function openDeviceDashboard(
  page: Page,
  farmName: string,
  plotName: string,
  deviceName: string,
): Promise<{ devices: Locator; dashboard: Locator }> {
  const devices = await openPlotDevices(page, farmName, plotName);
  await deviceCard(devices, deviceName).click({ timeout: SCREEN_TIMEOUT });
  const dashboard = dashboardPage(page);
  await dashboard.waitFor({ timeout: SCREEN_TIMEOUT });
  return { devices, dashboard };
}

/** The live line under the device name; null while none shows. */
export function liveLine(dashboard: Locator): Promise<string | null> {
  return textNow(dashboard.getByTestId('dashboard-live-line'));
}

/** The litres of a "Dispatched … ltr with … L/Min" line; null for any other line or none. */
export function litresOf(line: string | null): number | null {
  const match = /^Dispatched (-?\d+) ltr with -?\d+ L\/Min$/.exec(line ?? '');
  return match ? Number(match[1]) : null;
}

/** The label of the header's health dot ("health CA", ...); null while no state box shows. */
export function healthOf(dashboard: Locator): Promise<string | null> {
  return attributeNow(dashboard.getByTestId('device-health'), 'aria-label');
}

export type Totals = { litres: number | null; minutes: number | null; count: string };

/** The figures of the "For Today" or "Lifetime" row of the statistics card. */
export async function totalsOf(dashboard: Locator, period: 'today' | 'lifetime'): Promise<Totals> {
  const text = await dashboard.getByTestId(`${period}-tiles`).innerText();
  const figure = (pattern: RegExp) => {
    const match = pattern.exec(text);
    return match ? Number(match[1]) : null;
  };
  const count = /Total count\s+(\S+)/.exec(text);
  return {
    litres: figure(/(-?\d+) L\b/),
    minutes: figure(/(-?\d+) Min\b/),
    count: count ? count[1] : '',
  };
}

/**
 * Scrolls the dashboard to the end of its content with the mouse wheel, then a touch back up,
 * which brings back the floating buttons that scrolling down hides.
 */
export async function scrollToEnd(dashboard: Locator): Promise<void> {
  const page = dashboard.page();
  await dashboard.getByTestId('dashboard-scroll').hover({ position: { x: 100, y: 200 } });
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, -2);
  await dashboard.getByLabel('Emergency Stop', { exact: true }).waitFor();
}
