import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/ui/colors';

/** Shown in place of the plot list while it is empty. */
export function NoPlotsView() {
  return (
    <View style={styles.view}>
      <MaterialIcons name="spa" size={100} color={colors.themeGreen} />
      <Text style={styles.title}>No plots found</Text>
      <Text style={styles.hint}>Plots automatically get created with farm.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, letterSpacing: 1, color: colors.black },
  hint: { fontSize: 10, color: colors.black, textAlign: 'center', marginTop: 4 },
});
