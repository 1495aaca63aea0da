import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DeviceState } from '../device/DeviceState';
import type { DeviceRecord } from '../records/DeviceRecord';
import { EmptyView } from '../ui/EmptyView';
import { LoadingView } from '../ui/LoadingView';

type Props = {
  /** The first list has not come back yet: neither its header nor the empty view shows. */
  loading: boolean;
  devices: readonly DeviceRecord[];
  /** The live states by position; a new list of states redraws the cards. */
  states: readonly DeviceState[];
  header: ReactElement;
  renderCard: (device: DeviceRecord, index: number) => ReactElement;
  listStyle: StyleProp<ViewStyle>;
  testID: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The device cards of a device screen under their header, the empty view without devices, or the
 * progress circle until the list has come.
 */
export function DeviceList({
  loading,
  devices,
  states,
  header,
  renderCard,
  listStyle,
  testID,
  onScroll,
}: Props) {
  if (loading) return <LoadingView />;
  if (devices.length === 0) {
    return (
      <EmptyView
        icon="device-hub"
        title="No devices found"
        lines={[
          'To add a device, click add button below, enter device number/id and password, click add.',
        ]}
        centred
        testID="no-devices"
      />
    );
  }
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
