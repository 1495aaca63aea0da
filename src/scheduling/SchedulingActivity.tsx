import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { ConflictDialog } from './ConflictDialog';
import { ScheduleButton } from './ScheduleButton';
import { SchedulingForm } from './SchedulingForm';
import { useCloseScreen } from './useCloseScreen';
import { useSchedulingState } from './useSchedulingState';

const NO_ARGUMENTS = {};

/**
 * Schedules runs of the current device: one run at a date and time, or one on each chosen
 * weekday of a repeat set-up, lasting a duration or as long as a quantity takes at a rate.
 */
export function SchedulingActivity({ route }: StackScreenProps<RootStackParamList, 'Scheduling'>) {
  const state = useSchedulingState(route.params ?? NO_ARGUMENTS);
  const close = useCloseScreen();
  return (
    <ScreenFrame testID="scheduling" onBack={close}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SchedulingForm state={state} />
      </ScrollView>
      <ScheduleButton idle={state.idle} onPress={state.schedule} />
      <ConflictDialog conflicts={state.conflicts} onReschedule={state.reschedule} />
    </ScreenFrame>
  );
}
