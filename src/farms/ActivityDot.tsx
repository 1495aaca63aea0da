import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';

const RADIUS = 8;

/** A green dot when a device of the farm is active ("Y"), a grey one otherwise. */
export function ActivityDot({ active, testID }: { active: boolean; testID?: string }) {
  return (
    <View
      accessibilityLabel={active ? 'active' : 'inactive'}
      testID={testID}
      style={[styles.dot, { backgroundColor: active ? colors.activeDot : colors.grey }]}
    />
  );
}

/** The activity dot for an "isDeviceActive" text. */
export function getSymbol(_isDeviceActive: string, testID?: string) {
  return <ActivityDot active={_isDeviceActive === 'Y'} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS },
});
