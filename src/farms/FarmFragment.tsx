import { View } from 'react-native';

/** The farms page. */
export function FarmFragment() {
  return <View testID="farm-fragment" />;
}
