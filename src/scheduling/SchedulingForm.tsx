import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { ClockPicker } from './ClockPicker';
import { DateTimeField } from './DateTimeField';
import { DayPicker } from './DayPicker';
import { NumberInputBox } from './NumberInputBox';
import { RepeatRow } from './RepeatRow';
import type { useSchedulingState } from './useSchedulingState';

type Props = { state: ReturnType<typeof useSchedulingState> };

/** The inputs of the scheduling screen, top to bottom. */
export function SchedulingForm({ state }: Props) {
  const { form } = state;
  return (
    <View style={styles.form}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>Schedule device</Text>
      </View>
      {form.errorText !== null && (
        <Text style={styles.error} testID="schedule-error">
          {form.errorText}
        </Text>
      )}
      <DateTimeField
        hint="Enter start date"
        icon="calendar-today"
        text={form.date}
        picker={(current, close) => (
          <DayPicker current={current} lastDate={state.lastDate} onClose={close} />
        )}
        onChange={state.pickDate}
        testID="schedule-date"
      />
      <DateTimeField
        hint="Enter start time"
        icon="access-time"
        text={form.time}
        picker={(current, close) => <ClockPicker current={current} onClose={close} />}
        onChange={state.pickTime}
        testID="schedule-time"
      />
      {state.quantityOffered && (
        <>
          <NumberInputBox
            hint="Enter Qty (Eg. 50)"
            icon="water-drop"
            unit="Liters"
            value={form.quantity}
            onChangeText={(text) => form.changeNumber('quantity', text)}
            decimal
          />
          <NumberInputBox
            hint="Enter rate (Eg. 10 Liters/min)"
            icon="trending-up"
            unit="Liters/Min"
            value={form.rate}
            onChangeText={(text) => form.changeNumber('rate', text)}
          />
        </>
      )}
      {form.durationVisible && (
        <NumberInputBox
          hint="Enter schedule duration (in minutes)"
          icon="timelapse"
          unit="Minutes"
          value={form.duration}
          onChangeText={(text) => form.changeNumber('duration', text)}
        />
      )}
      <RepeatRow label={state.repeatLabel} onPress={state.openRepeat} pressable="row" frame="box" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 14, paddingBottom: 96 },
  titleBox: {
    borderRadius: 12,
    backgroundColor: colors.lightBox,
    paddingVertical: 14,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.black },
  error: { color: colors.red, fontSize: 12 },
});
