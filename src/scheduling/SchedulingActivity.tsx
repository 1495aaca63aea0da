import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenFrame } from '../core/ui/ScreenFrame';

/** Schedules runs of the current device. */
export function SchedulingActivity(_props: StackScreenProps<RootStackParamList, 'Scheduling'>) {
  return <ScreenFrame testID="scheduling" />;
}
