/**
 * What a signed-in user may reach: the farms of their own account and of every account that
 * made them its delegate, and everything on those farms. Lookups return nothing for ids
 * outside that reach, whether or not they exist.
 */
import type { UserRow } from '../auth/users';
import type { Db } from '../db/openDatabase';
import { sql } from '../db/statements';

/** SQL condition on an account id column that holds for the accounts whose farms the user reaches. */
const ownerInReach = (column: string) => `(${column} = @userId OR ${column} IN (
  SELECT owner_id FROM delegates WHERE country_code = @countryCode AND mobile = @mobile))`;

/** SQL condition on a farms row `f` that holds for farms the user may reach. */
export const FARM_IN_REACH = ownerInReach('f.owner_id');

/** SQL condition on a logs row `l` that holds for the log of devices on farms in reach. */
export const LOG_IN_REACH = ownerInReach('l.owner_id');

/** The named parameters that FARM_IN_REACH needs, and any others of the query. */
export function reach(user: UserRow, extra: Record<string, number> = {}) {
  return { userId: user.id, countryCode: user.country_code, mobile: user.mobile, ...extra };
}

export interface FarmRow {
  id: number;
  name: string;
  owner_id: number;
  plot_seq: number;
}

interface PlotRow {
  id: number;
  farm_id: number;
  name: string;
}

/** A device allotted to a plot, with its name record. */
export interface AllotmentRow {
  plot_device_num: number;
  device_id: number;
  name_id: number;
  name: string;
  type_id: number;
  plot_id: number;
  farm_id: number;
  owner_id: number;
}

const ALLOTMENT_SELECT = `
  SELECT pd.id AS plot_device_num, d.id AS device_id, n.id AS name_id, n.name, d.type_id,
         p.id AS plot_id, f.id AS farm_id, f.owner_id
    FROM plot_devices pd
    JOIN devices d ON d.id = pd.device_id
    JOIN device_names n ON n.plot_device_id = pd.id
    JOIN plots p ON p.id = pd.plot_id
    JOIN farms f ON f.id = p.farm_id`;

export function farmsInReach(db: Db, user: UserRow): FarmRow[] {
  return sql(
    db,
    `SELECT f.id, f.name, f.owner_id, f.plot_seq FROM farms f WHERE ${FARM_IN_REACH} ORDER BY f.id`,
  ).all(reach(user)) as FarmRow[];
}

export function farmInReach(db: Db, user: UserRow, farmId: number): FarmRow | undefined {
  return sql(
    db,
    `SELECT f.id, f.name, f.owner_id, f.plot_seq FROM farms f
      WHERE f.id = @farmId AND ${FARM_IN_REACH}`,
  ).get(reach(user, { farmId })) as FarmRow | undefined;
}

export function plotInReach(db: Db, user: UserRow, plotId: number): PlotRow | undefined {
  return sql(
    db,
    `SELECT p.id, p.farm_id, p.name FROM plots p JOIN farms f ON f.id = p.farm_id
      WHERE p.id = @plotId AND ${FARM_IN_REACH}`,
  ).get(reach(user, { plotId })) as PlotRow | undefined;
}

export function allotmentsInReach(db: Db, user: UserRow): AllotmentRow[] {
  return sql(db, `${ALLOTMENT_SELECT} WHERE ${FARM_IN_REACH} ORDER BY pd.id`).all(
    reach(user),
  ) as AllotmentRow[];
}

export function allotmentsOfFarm(db: Db, farmId: number): AllotmentRow[] {
  return sql(db, `${ALLOTMENT_SELECT} WHERE f.id = ? ORDER BY pd.id`).all(farmId) as AllotmentRow[];
}

export function allotmentsOfPlot(db: Db, plotId: number): AllotmentRow[] {
  return sql(db, `${ALLOTMENT_SELECT} WHERE p.id = ? ORDER BY pd.id`).all(plotId) as AllotmentRow[];
}

export function allotmentByDevice(
  db: Db,
  user: UserRow,
  deviceId: number,
): AllotmentRow | undefined {
  return sql(db, `${ALLOTMENT_SELECT} WHERE d.id = @deviceId AND ${FARM_IN_REACH}`).get(
    reach(user, { deviceId }),
  ) as AllotmentRow | undefined;
}

export function allotmentByNumber(
  db: Db,
  user: UserRow,
  plotDeviceNum: number,
): AllotmentRow | undefined {
  return sql(db, `${ALLOTMENT_SELECT} WHERE pd.id = @plotDeviceNum AND ${FARM_IN_REACH}`).get(
    reach(user, { plotDeviceNum }),
  ) as AllotmentRow | undefined;
}

export function allotmentByNameRecord(
  db: Db,
  user: UserRow,
  nameId: number,
): AllotmentRow | undefined {
  return sql(db, `${ALLOTMENT_SELECT} WHERE n.id = @nameId AND ${FARM_IN_REACH}`).get(
    reach(user, { nameId }),
  ) as AllotmentRow | undefined;
}
