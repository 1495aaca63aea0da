/** How long a hidden page, which draws no frames, waits before looking the zone up anyway. */
const HIDDEN_PAGE_WAIT_MS = 250;

/** Resolves once the browser has drawn its next frame. */
function afterNextFrame(): Promise<void> {
  const drawn = new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  const hidden = new Promise<void>((resolve) => setTimeout(resolve, HIDDEN_PAGE_WAIT_MS));
  return Promise.race([drawn, hidden]);
}

/**
 * The browser's time-zone name as an IANA identifier ("Asia/Kolkata"), or null when unknown.
 * The first date-format call of a page loads the browser's locale data, which takes tens of
 * milliseconds; it waits until the first screen has been drawn so that it does not delay it.
 */
export async function readTimeZone(): Promise<string | null> {
  await afterNextFrame();
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}
