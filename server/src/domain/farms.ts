import { sql } from '../db/statements';
import { failure, success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { allotmentsOfFarm, farmInReach, farmsInReach } from './access';
import { createFarmWithPlot } from './allotment';
import { isDeviceOn } from './deviceStatus';
import { endRunsOf } from './release';

export const FARM_NOT_FOUND = 'Farm not found';

export const fetchUserFarms: Operation = ({ db, user, body }) => {
  body.text('userNum');
  const count = sql(
    db,
    `SELECT (SELECT COUNT(*) FROM plots p WHERE p.farm_id = @farmId) AS plots,
            (SELECT COUNT(*) FROM plot_devices pd JOIN plots p ON p.id = pd.plot_id
              WHERE p.farm_id = @farmId) AS devices`,
  );
  const data = farmsInReach(db, user).map((farm) => {
    const { plots, devices } = count.get({ farmId: farm.id }) as { plots: number; devices: number };
    return { id: farm.id, name: farm.name, noOfPlots: plots, deviceCount: devices };
  });
  return success('Farms fetched successfully', { data });
};

/**
 * One entry per id asked for, in that order; a farm named several times is looked at once,
 * and a farm outside the user's reach (removed, unknown or another account's) is not active.
 */
export const isAnyFarmDeviceActive: Operation = ({ db, user, body, nowMs }) => {
  const ids = body.idList('farmIds');
  const activity = new Map<number, 'Y' | 'N'>();
  for (const id of new Set(ids)) {
    const farm = farmInReach(db, user, id);
    const active =
      farm !== undefined &&
      allotmentsOfFarm(db, farm.id).some((a) => isDeviceOn(db, a.plot_device_num, nowMs));
    activity.set(id, active ? 'Y' : 'N');
  }
  const data = ids.map((id) => ({ farmId: id, isDeviceActive: activity.get(id) as 'Y' | 'N' }));
  return success('Farm activity fetched successfully', { data });
};

export const addFarms_sf_sp: Operation = ({ db, user, nowMs }) => {
  createFarmWithPlot(db, user.id, nowMs);
  return success('Farm added successfully');
};

export const editFarmName: Operation = ({ db, user, body }) => {
  const farmId = body.id('farmId');
  const name = body.name('name');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  sql(db, 'UPDATE farms SET name = ? WHERE id = ?').run(name, farmId);
  return success('Farm name updated successfully');
};

export const removeFarm: Operation = ({ db, user, body, nowMs }) => {
  const farmId = body.id('farmId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  db.transaction(() => {
    endRunsOf(db, allotmentsOfFarm(db, farmId), nowMs);
    sql(db, 'DELETE FROM farms WHERE id = ?').run(farmId);
  })();
  return success('Farm removed successfully');
};
