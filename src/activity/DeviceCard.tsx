import type { DeviceState } from '../core/device/DeviceState';
import type { JsonValue } from '../core/json/json';
import { UpdatedDeviceCard } from '../devices/UpdatedDeviceCard';

type Props = {
  index: number;
  device: JsonValue;
  state: DeviceState | undefined;
  onLegends: () => void;
};

/** A read-only device card: a tap opens nothing, its indicators open the legends. */
export function DeviceCard(props: Props) {
  return <UpdatedDeviceCard {...props} />;
}
