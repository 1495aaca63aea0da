import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { avatarLetter } from '../text/avatarLetter';
import { colors } from '../theme/colors';

type Props = {
  /** The item's name; its first letter, in capitals, stands in the avatar. */
  name: string;
  onOpen: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The part that opens the item: the avatar and the details, side by side. */
  openStyle?: StyleProp<ViewStyle>;
  avatarStyle: StyleProp<ViewStyle>;
  initialStyle: StyleProp<TextStyle>;
  /** What follows the avatar. */
  details: ReactNode;
  /** The item's buttons, at the row's end. */
  actions: ReactNode;
};

/**
 * A card of a farm or plot list: a tap opens the item; the name's initial leads the row. The part
 * that opens the item and the item's buttons lie side by side, so that no button is inside
 * another.
 */
export function NameCard({
  name,
  onOpen,
  testID,
  style,
  openStyle,
  avatarStyle,
  initialStyle,
  details,
  actions,
}: Props) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable onPress={onOpen} accessibilityRole="button" style={[styles.open, openStyle]}>
        <View style={avatarStyle}>
          <Text style={initialStyle}>{avatarLetter(name)}</Text>
        </View>
        {details}
      </Pressable>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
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
  open: { flex: 1, flexDirection: 'row', gap: 10 },
});
