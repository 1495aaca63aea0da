import type { Locator } from 'playwright-core';

import { textNow } from './readNow';

/** What a device card shows, as its labels and texts read. */
export type CardFacts = {
  badge: string;
  /** The health indicator's label: "health CA", ..., "health N/A". */
  health: string;
  /** The signal indicator's label: "signal good", ..., "signal N/A". */
  signal: string;
  /** The flow line; null when the card has no flow box. */
  flow: string | null;
};

/** The device cards of a device screen, in list order. */
export function deviceCards(screen: Locator): Locator {
  return screen.getByTestId(/^device-card-\d+$/);
}

/** The card of the named device on a device screen. */
export function deviceCard(screen: Locator, deviceName: string): Locator {
  return deviceCards(screen).filter({ has: screen.page().getByText(deviceName, { exact: true }) });
}

export async function readCard(card: Locator): Promise<CardFacts> {
  return {
    badge: await card.getByTestId('device-type-badge').innerText(),
    health: (await card.getByTestId('device-health').getAttribute('aria-label')) ?? '',
    signal: (await card.getByTestId('device-signal').getAttribute('aria-label')) ?? '',
    flow: await textNow(card.getByTestId('device-flow')),
  };
}

/** Closes the legend panel a device screen shows when it opens, uncovering its buttons. */
export async function closeLegendPanel(screen: Locator): Promise<void> {
  const panel = screen.getByTestId('legend-panel');
  await panel.getByTestId('legends-close').click();
  await panel.waitFor({ state: 'detached' });
}
