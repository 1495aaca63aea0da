import type { Locator, Page } from 'playwright-core';

const SCREEN_TIMEOUT = 20_000;

/** Taps the card of the named farm on the farms page. */
export async function openFarm(page: Page, farmName: string): Promise<void> {
  await page
    .getByTestId('home-farms')
    .getByTestId(/^farm-card-\d+$/)
    .filter({ hasText: farmName })
    .click({ timeout: SCREEN_TIMEOUT });
}

/** Taps the card of the named plot on the plots page. */
export async function openPlot(page: Page, plotName: string): Promise<void> {
  await page
    .getByTestId('home-plots')
    .getByTestId(/^plot-card-\d+$/)
    .filter({ hasText: plotName })
    .click({ timeout: SCREEN_TIMEOUT });
}

/** The plot devices page once it shows, from the farms page through the named farm and plot. */
export async function openPlotDevices(
  page: Page,
  farmName: string,
  plotName: string,
): Promise<Locator> {
  await openFarm(page, farmName);
  await openPlot(page, plotName);
  const screen = page.getByTestId('plot-devices');
  await screen.waitFor({ timeout: SCREEN_TIMEOUT });
  return screen;
}

/** Opens the shell's drawer and taps the entry of that title. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  await page.getByLabel('Open menu').last().click();
  await page.getByTestId('home-drawer').last().getByText(title, { exact: true }).click();
}
