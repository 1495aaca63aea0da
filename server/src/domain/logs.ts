import { sql } from '../db/statements';
import { success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { formatStamp } from '../stamps';
import { LOG_IN_REACH, reach } from './access';

const RECENT_LOG_WINDOW_MS = 48 * 60 * 60 * 1000;

/**
 * The log of the last 48 hours of the accounts whose farms the user reaches (their own and
 * those that made them a delegate), newest first; "deviceId" is not used.
 */
export const getRecentLogs: Operation = ({ db, user, nowMs, timeZone }) => {
  const rows = sql(
    db,
    `SELECT l.device_id, l.device_name, l.device_type, l.qty, l.rate, l.executed, l.start_ms,
            l.end_ms
       FROM logs l WHERE ${LOG_IN_REACH} AND l.created_ms > @since AND l.created_ms <= @nowMs
      ORDER BY l.created_ms DESC, l.id DESC`,
  ).all(reach(user, { since: nowMs - RECENT_LOG_WINDOW_MS, nowMs })) as {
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
