import { View } from 'react-native';

/** The plots page. */
export function PlotsFragment() {
  return <View testID="plots-fragment" />;
}
