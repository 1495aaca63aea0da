import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';

type Props = { onClose: () => void; onConfirm: () => void };

/** The header card: a red close button, the title, a green confirm button. */
export function SetScheduleHeader({ onClose, onConfirm }: Props) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.button, { backgroundColor: colors.red }]}
      >
        <MaterialIcons name="close" size={22} color={colors.white} />
      </Pressable>
      <Text style={styles.title}>Set Schedule</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: colors.themeGreen }]}
      >
        <MaterialIcons name="check" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.lightBox,
    borderRadius: 12,
    padding: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.black },
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
