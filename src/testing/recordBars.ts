import { messageBarQueue, type MessageBarEntry } from '../core/state/messageBarStore';

/**
 * Records every message bar put up in each test of the file, of every variant, whether or not it
 * is still on the screen; `clear` forgets those put up so far.
 */
export function recordBars() {
  let entries: MessageBarEntry[] = [];
  let seen = new Set<number>();
  let unsubscribe: (() => void) | null = null;
  beforeEach(() => {
    entries = [];
    seen = new Set(messageBarQueue.value.map((entry) => entry.id));
    unsubscribe = messageBarQueue.subscribe(() => {
      for (const entry of messageBarQueue.value) {
        if (seen.has(entry.id)) continue;
        seen.add(entry.id);
        entries.push(entry);
      }
    });
  });
  afterEach(() => {
    unsubscribe?.();
    unsubscribe = null;
  });
  return {
    /** Each bar as [text, duration], in the order they were put up. */
    shown: (): [string, number][] => entries.map(({ text, durationMs }) => [text, durationMs]),
    /** The text of each bar. */
    texts: (): string[] => entries.map(({ text }) => text),
    /** Each bar whole, its variant and icon included. */
    entries: (): readonly MessageBarEntry[] => [...entries],
    clear: () => {
      entries = [];
    },
  };
}
