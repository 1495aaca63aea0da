import type { DeviceState } from '../core/device/DeviceState';
import { UpdatedDeviceCard } from '../core/deviceList/UpdatedDeviceCard';
import type { DeviceRecord } from '../core/records/DeviceRecord';

type Props = {
  index: number;
  device: DeviceRecord;
  state: DeviceState | undefined;
  onLegends: () => void;
};

/** A read-only device card: a tap opens nothing, its indicators open the legends. */
export function DeviceCard(props: Props) {
  return <UpdatedDeviceCard {...props} />;
}
