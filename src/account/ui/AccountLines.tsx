import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme/colors';
import type { StoredAccount } from '../useStoredAccount';

type Props = { account: StoredAccount; style?: StyleProp<ViewStyle> };

/** The signed-in account's e-mail address over its number; "N/A" for a value not stored. */
export function AccountLines({ account, style }: Props) {
  return (
    <View style={style}>
      <Text style={styles.email}>{account.email ?? 'N/A'}</Text>
      <Text style={styles.mobile}>{account.mobile ?? 'N/A'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  email: { color: colors.brightGreen, fontSize: 16 },
  mobile: { color: colors.brightGreen, fontSize: 14 },
});
