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
  avatarStyle: StyleProp<ViewStyle>;
  initialStyle: StyleProp<TextStyle>;
  /** What follows the avatar: the item's details and actions. */
  children: ReactNode;
};

/** A card of a farm or plot list: a tap opens the item; the name's initial leads the row. */
export function NameCard({
  name,
  onOpen,
  testID,
  style,
  avatarStyle,
  initialStyle,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={avatarStyle}>
        <Text style={initialStyle}>{avatarLetter(name)}</Text>
      </View>
      {children}
    </Pressable>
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
});
