import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TypeBadge } from '../core/deviceList/TypeBadge';
import { colors } from '../core/theme/colors';
import { ShrinkingText } from '../core/ui/ShrinkingText';
import type { LogRecord } from './LogRecord';

function Cells({ children, small = false }: { children: ReactNode; small?: boolean }) {
  return <View style={[styles.cells, small && styles.labels]}>{children}</View>;
}

function Label({ text }: { text: string }) {
  return <Text style={[styles.cell, styles.label]}>{text}</Text>;
}

function Value({ text, testID }: { text: string; testID?: string }) {
  return (
    <ShrinkingText style={[styles.cell, styles.value]} testID={testID}>
      {text}
    </ShrinkingText>
  );
}

/** One operation of the log: the device, its values and its schedule. */
export const NewDeviceLogCard = memo(function NewDeviceLogCard({
  log,
  index,
}: {
  log: LogRecord;
  index: number;
}) {
  const { dispenseQty, dispenseRate, executed } = log;
  return (
    <View style={styles.card} testID={`log-card-${index}`}>
      <Text style={styles.heading}>Info</Text>
      <Cells small>
        <Label text="Device Name" />
        <Label text="Device Type " />
      </Cells>
      <Cells>
        <Value text={log.deviceName} testID="log-device-name" />
        <View style={styles.cell}>
          <TypeBadge text={log.deviceType} />
        </View>
      </Cells>
      <View style={styles.divider} />
      <Text style={styles.heading}>Values</Text>
      <Cells small>
        {dispenseQty !== null && <Label text="Dq" />}
        {dispenseRate !== null && <Label text="Dr" />}
        <Label text="Execution " />
      </Cells>
      <Cells>
        {dispenseQty !== null && <Value text={dispenseQty} />}
        {dispenseRate !== null && <Value text={dispenseRate} />}
        <View style={styles.cell}>
          <View
            style={[styles.execution, { borderColor: executed ? colors.activeDot : colors.red }]}
          >
            <Text style={styles.executionText}>{executed ? 'Successful' : 'Failed'}</Text>
          </View>
        </View>
      </Cells>
      <View style={styles.divider} />
      <Text style={styles.heading}>Schedule</Text>
      <Cells small>
        <Label text="operationTimestamp" />
        <Label text="operationEndTimeStamp" />
      </Cells>
      <Cells>
        <Value text={log.operationTimestamp} />
        <Value text={log.operationEndTimeStamp} />
      </Cells>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    gap: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { fontSize: 15, fontWeight: '700', color: colors.themeGreen },
  cells: { flexDirection: 'row', alignItems: 'center' },
  labels: { marginTop: 2 },
  cell: { flex: 1, alignItems: 'flex-start' },
  label: { fontSize: 11, color: colors.grey },
  value: { fontSize: 14, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginTop: 6 },
  execution: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  executionText: { fontSize: 12, color: colors.black },
});
