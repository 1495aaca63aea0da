import { ScreenFrame } from '../core/ui/ScreenFrame';

/** Every active device of the account. */
export function ActiveDevices() {
  return <ScreenFrame testID="active-devices" />;
}
