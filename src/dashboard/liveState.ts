import { deviceHealthColor } from '../core/device/DeviceHealth';
import { field, textOf, type JsonValue } from '../core/json/json';
import type { LiveFlow } from './dashboardRules';

/** What the dashboard's header shows of the device's live state. */
export type LiveState = {
  /** The text of the last "signal_s"; null until one arrived (no signal box). */
  readonly signal: string | null;
  /** The last known health code; null until one arrived (no state box). */
  readonly health: string | null;
  /** The last known code was "CA". */
  readonly liveLineVisible: boolean;
  /** The litres and flow of the last "CA" answer, kept after the device leaves "CA". */
  readonly live: LiveFlow | null;
};

export const NO_LIVE_STATE: LiveState = {
  signal: null,
  health: null,
  liveLineVisible: false,
  live: null,
};

/**
 * Applies one status entry: a present "signal_s" replaces the signal (an unreadable one shows
 * "N/A"); a known health code replaces the dot and decides the live line, and "CA" brings new
 * litres and flow; an unknown or missing code changes nothing.
 */
export function applyStatusEntry(state: LiveState, entry: JsonValue): LiveState {
  const signal = field(entry, 'signal_s');
  const code = field(entry, 'state');
  const next: LiveState =
    signal === undefined || signal === null ? state : { ...state, signal: textOf(signal) };
  if (typeof code !== 'string' || deviceHealthColor(code) === null) return next;
  const active = code === 'CA';
  return {
    ...next,
    health: code,
    liveLineVisible: active,
    live: active ? { dq: field(entry, 'dq'), dr: field(entry, 'dr') } : next.live,
  };
}
