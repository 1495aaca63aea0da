import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';

type Props = {
  edgeColor: string;
  testID: string;
  children: ReactNode;
  /** The thickness of the coloured edge. */
  edgeWidth?: number;
};

/** The white rounded card of a schedule run, with a coloured edge at its foot. */
export function ScheduleCardFrame({ edgeColor, testID, children, edgeWidth = 2 }: Props) {
  return (
    <View
      style={[styles.card, { borderBottomColor: edgeColor, borderBottomWidth: edgeWidth }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 16,
    elevation: 4,
    shadowColor: colors.grey,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
