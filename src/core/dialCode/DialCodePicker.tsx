import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import type { Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CountryListDialog } from './CountryListDialog';

type Props = {
  /** The country shown; its owner keeps the choice, starting on `initialCountry()`. */
  country: Country;
  /** The user picked a country from the list. */
  onPick: (country: Country) => void;
  /** Inner spacing on every side. */
  padding?: number;
};

const SPACING = 8;

/** The country dial-code picker: the flag and dial code; a tap opens the list of countries. */
export function DialCodePicker({ country, onPick, padding = SPACING }: Props) {
  const [open, setOpen] = useState(false);

  const pick = (picked: Country) => {
    setOpen(false);
    onPick(picked);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country code ${country.dialCode}`}
        onPress={() => setOpen(true)}
        style={[styles.picker, { padding }]}
        testID="dial-code-picker"
      >
        <CountryFlag code={country.code} />
        <Text style={styles.dialCode}>{country.dialCode}</Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.grey} />
      </Pressable>
      <CountryListDialog visible={open} onPick={pick} onDismiss={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  dialCode: { fontSize: 16, color: colors.black, marginLeft: 4 },
});
