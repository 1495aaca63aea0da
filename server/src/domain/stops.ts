import type { Db } from '../db/openDatabase';
import { failure, success, type ServiceReply } from '../http/serviceReply';
import type { Operation } from '../operation';
import {
  allotmentByDevice,
  allotmentsInReach,
  allotmentsOfFarm,
  allotmentsOfPlot,
  farmInReach,
  plotInReach,
  type AllotmentRow,
} from './access';
import { DEVICE_NOT_FOUND } from './devices';
import { FARM_NOT_FOUND } from './farms';
import { PLOT_NOT_FOUND } from './plots';
import { stopAllotment } from './runs';

/** Stops every device given and answers one `StopResultEntry` per device. */
function stopAll(db: Db, allotments: AllotmentRow[], nowMs: number): ServiceReply {
  const data = db.transaction(() =>
    allotments.map((a) => ({
      deviceId: a.device_id,
      deviceName: a.name,
      isExecuted: stopAllotment(db, a.plot_device_num, nowMs),
    })),
  )();
  if (data.length === 0) return success('There are no devices to stop', { data });
  const stopped = data.filter((entry) => entry.isExecuted === 'Y').length;
  return success(`Emergency stop done: ${stopped} of ${data.length} devices stopped`, { data });
}

export const emergencyStop: Operation = ({ db, user, body, nowMs }) => {
  const deviceId = body.id('deviceId');
  const plotDeviceNum = body.id('plotDeviceNum');
  const allotment = allotmentByDevice(db, user, deviceId);
  if (!allotment || allotment.plot_device_num !== plotDeviceNum) return failure(DEVICE_NOT_FOUND);
  const executed = db.transaction(() => stopAllotment(db, plotDeviceNum, nowMs))();
  return executed === 'Y'
    ? success(`${allotment.name} has been stopped`)
    : failure(`${allotment.name} is not connected and could not be stopped`);
};

export const emergencyStopOfPlotsOfUser: Operation = ({ db, user, body, nowMs }) => {
  const farmId = body.id('farmId');
  const plotId = body.id('plotId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  const plot = plotInReach(db, user, plotId);
  if (!plot || plot.farm_id !== farmId) return failure(PLOT_NOT_FOUND);
  return stopAll(db, allotmentsOfPlot(db, plotId), nowMs);
};

export const emergencyStopOfAllPlotsFarmsDeviceOfFarm: Operation = ({ db, user, body, nowMs }) => {
  const farmId = body.id('farmId');
  if (!farmInReach(db, user, farmId)) return failure(FARM_NOT_FOUND);
  return stopAll(db, allotmentsOfFarm(db, farmId), nowMs);
};

export const emergencyStopOfUser: Operation = ({ db, user, body, nowMs }) => {
  body.text('userNum');
  return stopAll(db, allotmentsInReach(db, user), nowMs);
};
