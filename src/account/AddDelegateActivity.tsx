import { ScreenFrame } from '../core/ui/ScreenFrame';

/** Adds a delegate user to the account. */
export function AddDelegateActivity() {
  return <ScreenFrame testID="add-delegate" />;
}
