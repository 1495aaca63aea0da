import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { AppDialog } from '../dialogs/AppDialog';
import { colors } from '../theme/colors';
import { searchCountries, type Country } from './countries';
import { CountryFlag } from './CountryFlag';

type Props = {
  visible: boolean;
  onPick: (country: Country) => void;
  onDismiss: () => void;
};

/** The searchable list of countries of the dial-code picker. */
export function CountryListDialog({ visible, onPick, onDismiss }: Props) {
  const [query, setQuery] = useState('');
  const countries = searchCountries(query);
  const close = () => {
    setQuery('');
    onDismiss();
  };
  return (
    <AppDialog visible={visible} onDismiss={close} testID="country-list-dialog">
      <View style={styles.card}>
        <Searchbar
          placeholder="Search country"
          accessibilityLabel="Search country"
          value={query}
          onChangeText={setQuery}
          style={styles.search}
        />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setQuery('');
                onPick(item);
              }}
              style={styles.row}
              testID={`country-${item.code}`}
            >
              <CountryFlag code={item.code} />
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.dialCode}>{item.dialCode}</Text>
            </Pressable>
          )}
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  // At most 520 high; on a shorter screen the list shrinks under the search box.
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    maxHeight: 520,
    flexShrink: 1,
  },
  search: { marginBottom: 8, backgroundColor: colors.lightBox },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  name: { flex: 1, fontSize: 15, color: colors.black },
  dialCode: { fontSize: 15, color: colors.grey },
});
