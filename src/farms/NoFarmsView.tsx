import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/ui/colors';

/** Shown in place of the farm list while it is empty. */
export function NoFarmsView() {
  return (
    <View style={styles.view}>
      <MaterialIcons name="map" size={100} color={colors.themeGreen} />
      <Text style={styles.title}>No Farms Availaible</Text>
      <Text style={styles.hint}>
        Try adding a farm, by pressing the below button and then &apos;add&apos; button
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, letterSpacing: 2.5, color: colors.black },
  hint: { fontSize: 10, color: colors.black, textAlign: 'center', marginTop: 4 },
});
