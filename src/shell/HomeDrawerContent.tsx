import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSettings } from '../core/config/appConfig';
import { colors } from '../core/theme/colors';
import { drawerItems, type DrawerItem } from './drawerItems';

type Props = {
  /** A closed drawer stays out of reach of assistive technology and the browser tests. */
  open: boolean;
  onSelectItem: (item: DrawerItem) => void;
};

/** The drawer: the account header and one entry per drawer item. */
export function HomeDrawerContent({ open, onSelectItem }: Props) {
  return (
    <View style={styles.drawer} aria-hidden={!open} testID="home-drawer">
      <ScrollView>
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={36} color={colors.themeGreen} />
          </View>
          <Text style={styles.accountName}>Mistavello</Text>
          <Text style={styles.accountEmail}>{appSettings().supportEmail}</Text>
        </SafeAreaView>
        {drawerItems.map((item) => (
          <Pressable
            key={item.action}
            accessibilityRole="menuitem"
            onPress={() => onSelectItem(item)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <MaterialIcons name={item.icon} size={24} color={colors.themeGreen} />
            <Text style={styles.title}>{item.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.themeGreen, padding: 16, gap: 4 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  accountName: { color: colors.white, fontSize: 16, fontWeight: '700' },
  accountEmail: { color: colors.white, fontSize: 14 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingHorizontal: 16, height: 52 },
  pressed: { backgroundColor: colors.lightBox },
  title: { fontSize: 15, color: colors.black },
});
