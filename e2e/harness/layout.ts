import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page; fails when it has none (not laid out). */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (box === null) throw new Error(`${element.toString()} has no box`);
  return box;
}

/** True when `inner` lies wholly inside `outer` (to a pixel). */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}

/** The page's screen as a box. */
export function screenBox(page: Page): Box {
  const size = page.viewportSize();
  if (size === null) throw new Error('the page has no viewport');
  return { x: 0, y: 0, ...size };
}

/**
 * True when what the browser finds on top at each point is the element or lies within it: at its
 * centre, and with `corners` also a pixel inside each of its corners.
 */
function onTopAt(element: Locator, corners: boolean): Promise<boolean> {
  return element.evaluate((node, withCorners) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    const points = [[(left + right) / 2, (top + bottom) / 2]];
    if (withCorners) {
      points.push(
        [left + 1, top + 1],
        [right - 1, top + 1],
        [left + 1, bottom - 1],
        [right - 1, bottom - 1],
      );
    }
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    });
  }, corners);
}

/** True when a press at the element's centre reaches the element. */
export function onTopAtCentre(element: Locator): Promise<boolean> {
  return onTopAt(element, false);
}

/** Whether nothing covers the element: at its centre and at each of its corners it is on top. */
export function uncovered(element: Locator): Promise<boolean> {
  return onTopAt(element, true);
}

/** True when the two boxes share no area. */
export function apart(one: Box, other: Box): boolean {
  return (
    one.x + one.width <= other.x ||
    other.x + other.width <= one.x ||
    one.y + one.height <= other.y ||
    other.y + other.height <= one.y
  );
}

/**
 * Turns the mouse wheel over the middle of the screen, a notch at a time, until `target` lies
 * wholly on the screen; true when it got there.
 */
export async function wheelIntoView(page: Page, target: Locator, notch: number): Promise<boolean> {
  const screen = screenBox(page);
  await page.mouse.move(screen.width / 2, screen.height / 2);
  for (let turn = 0; turn < 40; turn++) {
    if (inside(await boxOf(target), screen)) return true;
    await page.mouse.wheel(0, notch);
    await page.waitForTimeout(50);
  }
  return inside(await boxOf(target), screen);
}
