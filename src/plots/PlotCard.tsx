import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { field, textOf, type JsonValue } from '../core/json/json';
import { colors } from '../core/ui/colors';

type Props = {
  plot: JsonValue;
  index: number;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** One plot: its initial, its name and its two actions. */
export function PlotCard({ plot, index, onOpen, onEdit, onDelete }: Props) {
  const name = textOf(field(plot, 'name'));
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={styles.card}
      testID={`plot-card-${index}`}
    >
      <View style={styles.avatar}>
        <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.label}>Plot Name</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit plot"
          hitSlop={6}
        >
          <MaterialIcons name="edit" size={20} color={colors.black} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete plot"
          hitSlop={6}
        >
          <MaterialIcons name="delete" size={20} color={colors.redAccent} style={styles.delete} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const AVATAR = 50;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    padding: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 10,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.brightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.white, fontSize: 20, fontWeight: '700' },
  nameBox: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    gap: 6,
  },
  label: { flex: 1, fontSize: 13, color: colors.grey },
  name: { flex: 2, fontSize: 13, fontWeight: '500', color: colors.black },
  actions: { gap: 10, alignItems: 'center' },
  delete: { opacity: 0.7 },
});
