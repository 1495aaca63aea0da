import { Observable } from './Observable';

export type MessageBarEntry = {
  readonly id: number;
  readonly text: string;
  readonly title?: string;
  readonly durationMs: number;
  readonly variant: 'info' | 'validation';
  /** Material icon name of the validation variant. */
  readonly icon?: string;
};

/** Durations the screens use. */
export const MESSAGE_BAR_SHORT_MS = 1150;
export const MESSAGE_BAR_LONG_MS = 5000;

let nextId = 1;

/** Bars wait in line: each shows for its duration, then the next one comes up. */
export const messageBarQueue = new Observable<readonly MessageBarEntry[]>([]);

function enqueue(entry: Omit<MessageBarEntry, 'id'>): void {
  messageBarQueue.update((queue) => [...queue, { ...entry, id: nextId++ }]);
}

export function dismissMessageBar(id: number): void {
  messageBarQueue.update((queue) => queue.filter((entry) => entry.id !== id));
}

/** The transient bar at the bottom of the screen. */
export const MessageBar = {
  show(text: string, durationMs: number = MESSAGE_BAR_SHORT_MS): void {
    enqueue({ text, durationMs, variant: 'info' });
  },
  /** A bar with a title line above its text. */
  showNotice(title: string, text: string, durationMs: number = MESSAGE_BAR_LONG_MS): void {
    enqueue({ title, text, durationMs, variant: 'info' });
  },
  /** White, red-bordered bar naming a missing input. */
  showValidation(text: string, icon: string, durationMs: number = MESSAGE_BAR_LONG_MS): void {
    enqueue({ text, icon, durationMs, variant: 'validation' });
  },
};
