import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { DateTimeField } from '../DateTimeField';
import { DayPicker } from '../DayPicker';
import { RepeatRow } from '../RepeatRow';
import { useCloseScreen } from '../useCloseScreen';
import { HourMinuteSpinner } from './HourMinuteSpinner';
import { SetScheduleHeader } from './SetScheduleHeader';
import { useRepeatScheduleState } from './useRepeatScheduleState';
import { WeekdaySheet } from './WeekdaySheet';

/** Sets up a weekly repeat: a date range of up to 90 days, a start time and the weekdays. */
export function RepeatScheduleActivity() {
  const state = useRepeatScheduleState();
  const close = useCloseScreen();
  const dayPicker = (current: Date | null, done: (picked: Date | null) => void) => (
    <DayPicker current={current} lastDate={state.lastDate} onClose={done} />
  );
  return (
    <ScreenFrame testID="repeat-schedule" onBack={close}>
      <ScrollView contentContainerStyle={styles.page}>
        <SetScheduleHeader onClose={state.closeSetUp} onConfirm={state.confirm} />
        <View style={styles.card}>
          <Text style={styles.caption}>Schedule upto 90 calender days</Text>
          {state.errorText !== null && (
            <Text style={styles.error} testID="repeat-error">
              {state.errorText}
            </Text>
          )}
          <View style={styles.dates}>
            <View style={styles.date}>
              <DateTimeField
                hint="Enter start date"
                icon="calendar-today"
                text={state.startDate}
                picker={dayPicker}
                onChange={state.pickStartDate}
                testID="repeat-start-date"
              />
            </View>
            <View style={styles.date}>
              <DateTimeField
                hint="Enter end date"
                icon="calendar-today"
                text={state.endDate}
                picker={dayPicker}
                onChange={state.pickEndDate}
                testID="repeat-end-date"
              />
            </View>
          </View>
          <HourMinuteSpinner initial={state.openedAt} onChange={state.setChosenTime} />
          <RepeatRow
            label={state.repeatLabel}
            onPress={state.showWeekDays}
            pressable="label"
            frame="line"
          />
        </View>
      </ScrollView>
      <WeekdaySheet
        visible={state.sheetOpen}
        enabled={state.enabled}
        ticked={state.ticked}
        onToggle={state.toggle}
        onClose={state.closeModal}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    padding: 12,
    gap: 14,
  },
  caption: { fontSize: 15, fontWeight: '600', color: colors.black },
  error: { color: colors.red, fontSize: 12 },
  dates: { flexDirection: 'row', gap: 8 },
  date: { flex: 1 },
});
