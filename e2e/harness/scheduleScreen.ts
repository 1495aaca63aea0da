import type { Locator } from 'playwright-core';

/** The colours a schedule card's labels are drawn in, as the browser reports them. */
export const CARD_COLOURS = { green: 'rgb(58, 115, 62)', red: 'rgb(244, 67, 54)' } as const;

/** The cards of a schedules tab page ("user-future-schedule-…") or of a device screen. */
export function scheduleCards(
  screen: Locator,
  kind: 'user-future' | 'user-past' | 'future' | 'past',
): Locator {
  return screen.getByTestId(new RegExp(`^${kind}-schedule-\\d+$`));
}

/** The colour of a card's labels: green for a run carried out, red for one that failed. */
export function labelColour(card: Locator, label: string): Promise<string> {
  return card
    .getByText(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

/**
 * Scrolls a list to its end on every frame until the element `testID` is on the page (a list
 * without fixed item heights grows as it is scrolled, so its end moves on as cards are drawn).
 */
export async function scrollUntilShown(list: Locator, testID: string, timeoutMs = 60_000) {
  await list.evaluate(
    async (element, { testID: id, timeoutMs: limit }) => {
      const deadline = performance.now() + limit;
      while (document.querySelector(`[data-testid="${id}"]`) === null) {
        if (performance.now() > deadline) throw new Error(`${id} never came into view`);
        element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    { testID, timeoutMs },
  );
  await list.page().getByTestId(testID).waitFor();
}
