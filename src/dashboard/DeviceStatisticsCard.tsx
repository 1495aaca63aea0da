import { StyleSheet, Text, View } from 'react-native';

import { field, type JsonValue } from '../core/json/json';
import { colors } from '../core/theme/colors';
import { amountTileText, countTileText } from './dashboardRules';
import { StatTile } from './StatTile';
import type { UsageTotals } from './useUsageTotals';

type Props = {
  /** The totals have not come back yet: every tile shows a progress circle. */
  loading: boolean;
  /** Null when no good totals arrived: every tile shows "-". */
  totals: UsageTotals | null;
  /** The "Total device usage" tiles. */
  usageVisible: boolean;
};

/** Today's and the lifetime's usage, operation time and number of runs of the device. */
export function DeviceStatisticsCard({ loading, totals, usageVisible }: Props) {
  const shown = (text: string) => (loading ? null : text);
  const periods: readonly [string, string, JsonValue | undefined][] = [
    ['For Today', 'today-tiles', totals?.today],
    ['Lifetime', 'lifetime-tiles', totals?.lifetime],
  ];
  return (
    <View style={styles.card} testID="device-statistics">
      <Text style={styles.title}>Device Statistics</Text>
      {periods.map(([title, testID, period], index) => (
        <View key={testID} style={styles.period}>
          {index > 0 && <View style={styles.divider} />}
          <Text style={styles.periodTitle}>{title}</Text>
          <View style={styles.tiles} testID={testID}>
            {usageVisible && (
              <StatTile
                label="Total device usage"
                value={shown(amountTileText(field(period, 'netDq'), 'L'))}
              />
            )}
            <StatTile
              label="Device operation time"
              value={shown(amountTileText(field(period, 'netOptTime'), 'Min'))}
            />
            <StatTile
              label="Total count"
              value={shown(countTileText(field(period, 'scheduleCount')))}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.lightBox,
  },
  title: { fontSize: 16, fontWeight: '600', color: colors.black },
  period: { gap: 8 },
  periodTitle: { textAlign: 'center', color: colors.black, marginTop: 8 },
  tiles: { flexDirection: 'row', gap: 8 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginTop: 12 },
});
