import { jsonAnswer } from './FakeService';

/** A run as the service lists it: a run by quantity on "North" / "East" / "Pump" unless told. */
export function run(schId: number, fields: Record<string, unknown> = {}) {
  return {
    sch_id: schId,
    farmName: 'North',
    plotName: 'East',
    externalName: 'Pump',
    dispenseRate: 10,
    dispenseQty: 50,
    operationTimestamp: '2024-05-01 06:30:00',
    operationEndTimeStamp: '2024-05-01 06:35:00',
    ...fields,
  };
}

/** A good schedule list answer. */
export function runsAnswer(...plot: object[]) {
  return jsonAnswer({ status: 1, msg: 'Schedules fetched successfully', plot, farm: [] });
}
