import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SignalLevel } from '../device/SignalLevel';
import { SignalGlyph } from '../deviceList/SignalGlyph';
import { TypeBadge } from '../deviceList/TypeBadge';
import { colors } from '../theme/colors';

const SIGNAL_ROWS: readonly [SignalLevel, string][] = [
  ['none', 'No Connectivity'],
  ['poor', 'Poor Connectivity'],
  ['better', 'Better Connectivity'],
  ['good', 'Good Connectivity'],
  ['excellent', 'Excellent Connectivity'],
];

const HEALTH_ROWS: readonly [string, string][] = [
  [colors.health.NC, 'Not Connected [NC]'],
  [colors.health.CM, 'Connected and Malfunctioned [CM]'],
  [colors.health.CIN, 'Connected and Inactive [CIN]'],
  [colors.health.CA, 'Connected And Active [CA]'],
];

/** The legends spell the valve "VO" (letter O); the cards show "V0". */
const TYPE_COLUMNS: readonly (readonly [string, string][])[] = [
  [
    ['HC', 'Half-inch Mistavello'],
    ['OC', 'One Inch Mistavello'],
    ['MS', 'Motor Starter'],
  ],
  [
    ['VO', 'Valve Only'],
    ['FM', 'Flow Meter'],
  ],
];

function Row({ symbol, children }: { symbol: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.symbol}>{symbol}</View>
      {children}
    </View>
  );
}

type Props = {
  onClose: () => void;
  /** False where a screen shows no kind badges: only signal icons and health colours. */
  withDeviceTypes?: boolean;
};

/** What the symbols of a device card mean: signal icons, health colours and kind badges. */
export function LegendsContent({ onClose, withDeviceTypes = true }: Props) {
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title}>Legends</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close legends"
          testID="legends-close"
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={colors.black} />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          {SIGNAL_ROWS.map(([level, text]) => (
            <Row key={level} symbol={<SignalGlyph level={level} />}>
              <Text style={styles.signalText}>{text}</Text>
            </Row>
          ))}
        </View>
        <View style={styles.column}>
          {HEALTH_ROWS.map(([color, text]) => (
            <Row key={text} symbol={<View style={[styles.dot, { backgroundColor: color }]} />}>
              <Text style={styles.healthText}>{text}</Text>
            </Row>
          ))}
        </View>
      </View>
      {withDeviceTypes && (
        <View style={[styles.columns, styles.types]}>
          {TYPE_COLUMNS.map((column, index) => (
            <View key={index} style={[styles.column, styles.typeColumn]}>
              {column.map(([badge, text]) => (
                <View key={badge} style={styles.typeRow}>
                  <TypeBadge text={badge} />
                  <Text style={styles.typeText}>{text}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.black },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbol: { width: 24, alignItems: 'center' },
  signalText: { flexShrink: 1, fontSize: 14, color: colors.black },
  healthText: { flexShrink: 1, fontSize: 10, color: colors.black },
  dot: { width: 10, height: 10, borderRadius: 5 },
  types: { marginTop: 10 },
  typeColumn: { gap: 5 },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  typeText: { flexShrink: 1, fontSize: 12, color: colors.black },
});
