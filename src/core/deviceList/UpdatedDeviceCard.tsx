import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceState } from '../device/DeviceState';
import { flowLineText } from '../device/deviceTexts';
import { deviceTypeBadge } from '../device/DeviceType';
import type { DeviceRecord } from '../records/DeviceRecord';
import { avatarLetter } from '../text/avatarLetter';
import { colors } from '../theme/colors';
import { ShrinkingText } from '../ui/ShrinkingText';
import { HealthDot } from './HealthDot';
import { SignalIcon } from './SignalIcon';
import { TypeBadge } from './TypeBadge';

type Props = {
  index: number;
  device: DeviceRecord;
  /** The device's live record; undefined until a status answer covered it. */
  state: DeviceState | undefined;
  /** A tap on the card; the card only gives touch feedback without it. */
  onOpen?: (index: number) => void;
  /** A tap on the signal or health indicator. */
  onLegends: () => void;
};

/** One device with its kind, signal, health and, while it is active, its flow line. */
export const UpdatedDeviceCard = memo(function UpdatedDeviceCard({
  index,
  device,
  state,
  onOpen,
  onLegends,
}: Props) {
  const line = state?._showFlow ? flowLineText(state) : null;
  // The parts that open the device and the indicators' buttons lie side by side: no button
  // holds another.
  const open = onOpen && (() => onOpen(index));
  const role = onOpen ? 'button' : undefined;
  return (
    <View style={styles.card} testID={`device-card-${index}`}>
      <View style={styles.top}>
        <Pressable
          onPress={open}
          accessibilityRole={role}
          style={({ pressed }) => [styles.opens, pressed && styles.pressed]}
        >
          <View style={styles.avatar}>
            <Text style={styles.initial}>{avatarLetter(device.deviceName)}</Text>
          </View>
          <ShrinkingText style={styles.name}>{device.deviceName}</ShrinkingText>
          <TypeBadge text={deviceTypeBadge(device.deviceTypeId)} testID="device-type-badge" />
        </Pressable>
        <SignalIcon signal={state ? state._signal_s : null} onPress={onLegends} />
        <HealthDot code={state ? state._state : null} onPress={onLegends} />
      </View>
      {state?._showFlow && (
        <Pressable
          onPress={open}
          accessibilityRole={role}
          style={({ pressed }) => [styles.flowSlot, pressed && styles.pressed]}
        >
          <View style={styles.flowBox} testID="device-flow">
            {line !== null && <Text style={styles.flowText}>{line}</Text>}
          </View>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  opens: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The room above the flow line opens the device too.
  flowSlot: { paddingTop: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.themeGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontWeight: '700', fontSize: 20 },
  name: { flex: 1, fontSize: 16, color: colors.black },
  flowBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minHeight: 30,
    justifyContent: 'center',
  },
  flowText: { fontSize: 12, color: colors.black },
});
