import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DeviceState } from '../device/DeviceState';
import type { JsonValue } from '../json/json';
import { NoDevicesView } from './NoDevicesView';

type Props = {
  devices: readonly JsonValue[];
  /** The live states by position; a new list of states redraws the cards. */
  states: readonly DeviceState[];
  header: ReactElement;
  renderCard: (device: JsonValue, index: number) => ReactElement;
  listStyle: StyleProp<ViewStyle>;
  testID: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The device cards of a device screen under their header, or the empty view without devices. */
export function DeviceList({
  devices,
  states,
  header,
  renderCard,
  listStyle,
  testID,
  onScroll,
}: Props) {
  if (devices.length === 0) return <NoDevicesView />;
  return (
    <FlatList
      data={devices}
      extraData={states}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => renderCard(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={onScroll && 16}
      contentContainerStyle={listStyle}
      testID={testID}
    />
  );
}
