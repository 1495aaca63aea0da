import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, Modal, Portal } from 'react-native-paper';

import { useDialogBackKey } from '../../core/navigation/backKey';
import { colors } from '../../core/theme/colors';
import { SUNDAY_FIRST, WEEKDAY_NAMES, type Weekday } from '../weekdays';

/** How far the sheet must be dragged down to close. */
const CLOSING_DRAG = 60;

type Props = {
  visible: boolean;
  /** The weekdays that occur in the chosen range; only they can be ticked. */
  enabled: ReadonlySet<Weekday>;
  ticked: ReadonlySet<Weekday>;
  onToggle: (day: Weekday) => void;
  /** A tap outside, a drag down or the back key. */
  onClose: () => void;
};

/** The bottom sheet of weekday check boxes, Sunday first. */
export function WeekdaySheet({ visible, enabled, ticked, onToggle, onClose }: Props) {
  useDialogBackKey(visible, onClose);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => move.dy > 8,
        onPanResponderRelease: (_, move) => {
          if (move.dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );
  if (!visible) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onClose}
        style={styles.wrapper}
        contentContainerStyle={styles.sheet}
        testID="weekday-sheet"
      >
        <View {...drag.panHandlers}>
          <View style={styles.handle} />
          {SUNDAY_FIRST.map((day) => {
            const usable = enabled.has(day);
            return (
              <Pressable
                key={day}
                accessibilityRole="checkbox"
                accessibilityLabel={WEEKDAY_NAMES[day]}
                accessibilityState={{ checked: ticked.has(day), disabled: !usable }}
                disabled={!usable}
                onPress={() => onToggle(day)}
                style={styles.row}
                testID={`weekday-${day}`}
              >
                <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
                  <Checkbox.Android
                    status={ticked.has(day) ? 'checked' : 'unchecked'}
                    disabled={!usable}
                    color={colors.themeGreen}
                  />
                </View>
                <Text style={[styles.name, !usable && styles.inactive]}>{WEEKDAY_NAMES[day]}</Text>
              </Pressable>
            );
          })}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    paddingBottom: 24,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightGrey,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  name: { fontSize: 16, color: colors.black },
  inactive: { color: colors.grey },
});
