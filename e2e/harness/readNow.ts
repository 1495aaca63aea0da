import type { Locator } from 'playwright-core';

/*
 * Reads that never wait. A live screen can take an element away between two reads (a poll answer
 * removes the flow line of a stopped device), and Playwright's own reads would then wait for it
 * for the whole time-out; these read what is there at one moment instead.
 */

/** The text of the first element the locator matches; null while none shows. */
export async function textNow(locator: Locator): Promise<string | null> {
  const [text] = await locator.allInnerTexts();
  return text ?? null;
}

/** An attribute of the first element the locator matches; null while none shows. */
export function attributeNow(locator: Locator, name: string): Promise<string | null> {
  return locator.evaluateAll(
    (elements, attribute) => elements[0]?.getAttribute(attribute) ?? null,
    name,
  );
}
