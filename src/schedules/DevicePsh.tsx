import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenFrame } from '../core/ui/ScreenFrame';

/** Every past run of the current device. */
export function DevicePsh(_props: StackScreenProps<RootStackParamList, 'DevicePsh'>) {
  return <ScreenFrame testID="device-psh" />;
}
