import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { NOT_AVAILABLE } from './profileRules';

type Props = { mobile: string | null; email: string | null };

function DetailLine({
  label,
  icon,
  value,
  testID,
}: {
  label: string;
  testID: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  value: string | null;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <MaterialIcons name={icon} size={22} color={colors.brightGreen} />
        <Text style={styles.value} testID={testID}>
          {value ?? NOT_AVAILABLE}
        </Text>
      </View>
    </View>
  );
}

/** The profile's read-only phone number and e-mail address. */
export function ProfileDetailsCard({ mobile, email }: Props) {
  return (
    <View style={styles.card}>
      <DetailLine label="Phone No." icon="phone" value={mobile} testID="profile-mobile" />
      <View style={styles.divider} />
      <DetailLine label="Email" icon="email" value={email} testID="profile-email" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  line: { gap: 6, paddingVertical: 6 },
  label: { color: colors.grey, fontSize: 13 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: { color: colors.black, fontSize: 15, fontWeight: '500' },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
});
