import { View } from 'react-native';

/** The devices of a plot. */
export function PlotDevices() {
  return <View testID="plot-devices" />;
}
