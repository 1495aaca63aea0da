import { sql } from '../db/statements';
import { success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { formatStamp } from '../stamps';

const RECENT_LOG_WINDOW_MS = 48 * 60 * 60 * 1000;

/** The signed-in account's own log of the last 48 hours, newest first; "deviceId" is not used. */
export const getRecentLogs: Operation = ({ db, user, nowMs, timeZone }) => {
  const rows = sql(
    db,
    `SELECT device_id, device_name, device_type, qty, rate, executed, start_ms, end_ms
       FROM logs WHERE owner_id = ? AND created_ms > ? AND created_ms <= ?
      ORDER BY created_ms DESC, id DESC`,
  ).all(user.id, nowMs - RECENT_LOG_WINDOW_MS, nowMs) as {
    device_id: number;
    device_name: string;
    device_type: string;
    qty: number;
    rate: number;
    executed: string;
    start_ms: number;
    end_ms: number;
  }[];
  return success('Logs fetched successfully', {
    data: rows.map((row) => ({
      deviceId: row.device_id,
      deviceName: row.device_name,
      deviceType: row.device_type,
      dispenseQty: row.qty,
      dispenseRate: row.rate,
      isExecuted: row.executed,
      operationTimestamp: formatStamp(row.start_ms, timeZone),
      operationEndTimeStamp: formatStamp(row.end_ms, timeZone),
    })),
  });
};
