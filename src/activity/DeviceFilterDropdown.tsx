import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '../core/dialogs/AppDialog';
import { colors } from '../core/theme/colors';
import type { Device } from './logFilter';

type Props = {
  entries: readonly Device[];
  selected: Device | null;
  onSelect: (device: Device) => void;
};

/** The device filter of the logs; it cannot be opened while it has no entries. */
export function DeviceFilterDropdown({ entries, selected, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const enabled = entries.length > 0;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        style={styles.field}
        testID="device-filter"
      >
        <Text style={[styles.text, selected === null && styles.hint]} numberOfLines={1}>
          {selected === null ? 'Select device to filter logs' : selected._deviceName}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <AppDialog visible={open} onDismiss={() => setOpen(false)} testID="device-filter-menu">
        <View style={styles.menu}>
          <ScrollView>
            {entries.map((device, index) => (
              <Pressable
                key={index}
                onPress={() => {
                  setOpen(false);
                  onSelect(device);
                }}
                accessibilityRole="menuitem"
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={styles.text}>{device._deviceName}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 15, color: colors.black },
  hint: { color: colors.grey },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 8,
    maxHeight: 420,
    flexShrink: 1,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: colors.lightBox },
});
