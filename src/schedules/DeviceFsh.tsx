import { ScreenFrame } from '../core/ui/ScreenFrame';

/** Every future run of the current device. */
export function DeviceFsh() {
  return <ScreenFrame testID="device-fsh" />;
}
