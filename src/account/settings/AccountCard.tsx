import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { images } from '../../core/theme/images';
import { AccountLines } from '../ui/AccountLines';
import type { StoredAccount } from '../useStoredAccount';

type Props = { account: StoredAccount; onPress: () => void };

/** The signed-in account's e-mail address and number; a tap opens the profile. */
export function AccountCard({ account, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="account-card"
    >
      <View style={styles.avatar}>
        <Image source={images.farmer} style={styles.farmer} resizeMode="contain" />
      </View>
      <AccountLines account={account} style={styles.texts} />
      <MaterialIcons name="chevron-right" size={24} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.85 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.lightGreen500,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  farmer: { width: 46, height: 46 },
  texts: { flex: 1, gap: 4 },
});
