import { TOO_MANY_GUESSES } from '../auth/guessLimits';
import { sql } from '../db/statements';
import { failure, success } from '../http/serviceReply';
import type { Operation } from '../operation';
import { verifyPassword } from '../secrets';
import {
  allotmentByDevice,
  allotmentByNameRecord,
  allotmentsInReach,
  allotmentsOfPlot,
  farmInReach,
  plotInReach,
  type AllotmentRow,
} from './access';
import { allotDevice } from './allotment';
import { deviceStatusRow, unreachableStatusRow } from './deviceStatus';
import { FARM_NOT_FOUND } from './farms';
import { PLOT_NOT_FOUND } from './plots';
import { usageTotals } from './usageTotals';

export const DEVICE_NOT_FOUND = 'Device not found';

function deviceEntry(a: AllotmentRow) {
  return {
    deviceId: a.device_id,
    deviceName: a.name,
    deviceTypeId: a.type_id,
    deviceNameMstrId: a.name_id,
    plotDeviceNum: a.plot_device_num,
  };
}

export const fetchUserPlotDevices: Operation = ({ db, user, body }) => {
  body.text('userNum');
  const farmId = body.id('farmId');
  const plotId = body.id('plotId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  const plot = plotInReach(db, user, plotId);
  if (!plot || plot.farm_id !== farmId) return failure(PLOT_NOT_FOUND);
  return success('Devices fetched successfully', {
    data: allotmentsOfPlot(db, plotId).map(deviceEntry),
  });
};

export const fetchUsersActiveDevices: Operation = ({ db, user }) =>
  success('Devices fetched successfully', { data: allotmentsInReach(db, user).map(deviceEntry) });

const WRONG_DEVICE_CREDENTIALS = 'Invalid device number or password';
/** Longer than any number printed on a device; a longer one is refused unread. */
const MAX_DEVICE_NUMBER_LENGTH = 32;

/**
 * Allots a device of the pool, identified by its number and password, to a plot; after 10
 * wrong passwords of an account for one number in 10 minutes, that account's tries on the
 * number are refused until the window has passed.
 */
export const assignAndAllotDevice: Operation = async ({ db, user, body, nowMs, guessLimits }) => {
  const number = body.text('number').trim();
  const password = body.text('password');
  const plotId = body.id('plotId');
  const farmId = body.id('farmId');
  if (number.length > MAX_DEVICE_NUMBER_LENGTH) return failure(WRONG_DEVICE_CREDENTIALS);
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  const plot = plotInReach(db, user, plotId);
  if (!plot || plot.farm_id !== farmId) return failure(PLOT_NOT_FOUND);
  const device = sql(db, 'SELECT id, number, password_hash FROM devices WHERE number = ?').get(
    number,
  ) as { id: number; number: string; password_hash: string } | undefined;
  const guess = guessLimits.deviceGuess(user.id, number, nowMs);
  if (!guess) return failure(TOO_MANY_GUESSES);
  if (!device || !(await verifyPassword(password, device.password_hash))) {
    return failure(WRONG_DEVICE_CREDENTIALS);
  }
  guess.right();
  const allotted = db.transaction(() => {
    if (sql(db, 'SELECT 1 FROM plot_devices WHERE device_id = ?').get(device.id)) return false;
    allotDevice(db, { deviceId: device.id, plotId, name: device.number }, nowMs);
    return true;
  })();
  return allotted
    ? success('Device added successfully')
    : failure('This device is already allotted to a plot');
};

export const editDeviceName: Operation = ({ db, user, body }) => {
  const nameId = body.id('deviceNameMstrId');
  const name = body.name('name');
  if (!allotmentByNameRecord(db, user, nameId)) return failure(DEVICE_NOT_FOUND);
  sql(db, 'UPDATE device_names SET name = ? WHERE id = ?').run(name, nameId);
  return success('Device name updated successfully');
};

/**
 * One status row per id asked for, in that order; an id outside the user's reach reads as a
 * device that is not connected, so a list outlives a device removed in another session.
 */
export const getAllDeviceState: Operation = ({ db, user, body, nowMs, timeZone }) => {
  const data = body.idList('deviceIds').map((id) => {
    const allotment = allotmentByDevice(db, user, id);
    return allotment
      ? deviceStatusRow(db, allotment.plot_device_num, nowMs, timeZone)
      : unreachableStatusRow(id, nowMs, timeZone);
  });
  return success('Device states fetched successfully', { data });
};

export const getDeviceState: Operation = ({ db, user, body, nowMs, timeZone }) => {
  const allotment = allotmentByDevice(db, user, body.id('deviceId'));
  if (!allotment) return failure(DEVICE_NOT_FOUND);
  return success('Device state fetched successfully', {
    data: [deviceStatusRow(db, allotment.plot_device_num, nowMs, timeZone)],
  });
};

export const fetchNetValues: Operation = ({ db, user, body, nowMs, timeZone }) => {
  const allotment = allotmentByDevice(db, user, body.id('deviceId'));
  if (!allotment) return failure(DEVICE_NOT_FOUND);
  return success('Device usage fetched successfully', {
    data: usageTotals(db, allotment.plot_device_num, nowMs, timeZone),
  });
};
