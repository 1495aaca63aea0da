import type { JsonValue } from '../json/json';
import { Observable } from '../state/Observable';

/** What an emergency stop reports: one device's message, or the summary of many devices. */
export type StopReport =
  | { readonly kind: 'device'; readonly message: string }
  | { readonly kind: 'summary'; readonly message: string; readonly entries: readonly JsonValue[] };

/** A stop report on screen; its id tells it apart from the others while it is open. */
export type StopResult = StopReport & { readonly id: number };

let nextId = 1;

/**
 * The stop reports on screen, oldest first. The application's dialog host mounts each one as it
 * opens, so a later report lies above an earlier one and above the page's own dialogs.
 */
export const stopResultQueue = new Observable<readonly StopResult[]>([]);

export function openStopResult(report: StopReport): void {
  const result = { ...report, id: nextId++ };
  stopResultQueue.update((open) => [...open, result]);
}

export function closeStopResult(id: number): void {
  stopResultQueue.update((open) => open.filter((result) => result.id !== id));
}

/** Drops every stop result on screen (the user signed out). */
export function closeAllStopResults(): void {
  stopResultQueue.value = [];
}
