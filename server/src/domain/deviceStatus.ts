/**
 * The live reading of an allotted device. Health and signal are fixed per device (the signal
 * wanders by one step but never leaves its band); a running run turns a connected device "CA"
 * with its litres growing at the run's flow.
 */
import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';
import { rawNumber, type JsonObject } from '../json';
import { formatStamp } from '../stamps';
import { formatLitres, MOTOR_STARTER } from './deviceTypes';
import { allottedDevice, flowOf, litresAt, runningRun } from './runs';

const SIGNAL_BANDS: readonly [number, number][] = [
  [0, 1],
  [2, 9],
  [10, 14],
  [15, 19],
  [20, 31],
];

/** The signal of the device at this moment: its own level moved by -1, 0 or +1 within its band. */
function signalAt(deviceId: number, base: number, nowMs: number): number {
  const band = SIGNAL_BANDS.find(([low, high]) => base >= low && base <= high);
  if (!band) return base;
  const step = (((deviceId * 7919 + Math.floor(nowMs / 10_000)) % 3) + 3) % 3;
  return Math.min(band[1], Math.max(band[0], base + step - 1));
}

interface Reading {
  state: string;
  isOn: boolean;
  running: boolean;
  dq: string;
  dr: string;
}

function readingOf(db: Db, plotDeviceNum: number, nowMs: number) {
  const device = allottedDevice(db, plotDeviceNum);
  const stored = sql(
    db,
    'SELECT signal, dq_text, dr_text, last_seen_ms FROM devices WHERE id = ?',
  ).get(device.device_id) as {
    signal: number;
    dq_text: string;
    dr_text: string;
    last_seen_ms: number;
  };
  const connected = device.health !== 'NC';
  const run = connected ? runningRun(db, plotDeviceNum, nowMs) : undefined;
  const motorStarter = device.type_id === MOTOR_STARTER;
  const reading: Reading = run
    ? {
        state: device.health === 'CM' ? 'CM' : 'CA',
        isOn: true,
        running: true,
        dq: motorStarter ? stored.dq_text : formatLitres(litresAt(run, device, nowMs)),
        dr: motorStarter ? stored.dr_text : formatLitres(flowOf(run, device)),
      }
    : {
        state: device.health,
        isOn: device.health === 'CA',
        running: false,
        dq: stored.dq_text,
        dr: stored.dr_text,
      };
  return { device, stored, connected, reading };
}

export function isDeviceOn(db: Db, plotDeviceNum: number, nowMs: number): boolean {
  return readingOf(db, plotDeviceNum, nowMs).reading.isOn;
}

/**
 * The `DeviceStatusEntry` of an id outside the user's reach (removed, unknown or another
 * account's, alike): a device that is not connected, with no reading.
 */
export function unreachableStatusRow(
  deviceId: number,
  nowMs: number,
  timeZone: string,
): JsonObject {
  return {
    deviceId,
    dq: rawNumber('0'),
    dr: rawNumber('0'),
    signal_s: '0',
    state: 'NC',
    is_exec: 'N',
    timestamp: formatStamp(nowMs, timeZone),
    is_on: false,
  };
}

/** One `DeviceStatusEntry`. */
export function deviceStatusRow(
  db: Db,
  plotDeviceNum: number,
  nowMs: number,
  timeZone: string,
): JsonObject {
  const { device, stored, connected, reading } = readingOf(db, plotDeviceNum, nowMs);
  return {
    deviceId: device.device_id,
    dq: rawNumber(reading.dq),
    dr: rawNumber(reading.dr),
    signal_s: String(signalAt(device.device_id, stored.signal, nowMs)),
    state: reading.state,
    is_exec: reading.running ? 'Y' : 'N',
    timestamp: formatStamp(connected ? nowMs : stored.last_seen_ms, timeZone),
    is_on: reading.isOn,
  };
}
