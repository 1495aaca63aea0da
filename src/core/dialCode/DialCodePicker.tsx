import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { countryByCode, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CountryListDialog } from './CountryListDialog';

type Props = {
  /** Reports the chosen dial code ("+91"): once at the start, then after every pick. */
  onChanged: (dialCode: string) => void;
  /** Inner spacing on every side. */
  padding?: number;
};

const INITIAL_COUNTRY = 'IN';
const SPACING = 8;

/** The country dial-code picker: the flag and dial code; a tap opens the list of countries. */
export function DialCodePicker({ onChanged, padding = SPACING }: Props) {
  const [country, setCountry] = useState(() => countryByCode(INITIAL_COUNTRY));
  const [open, setOpen] = useState(false);
  const report = useEffectEvent((picked: Country) => onChanged(picked.dialCode));

  useEffect(() => {
    report(countryByCode(INITIAL_COUNTRY));
  }, []);

  const pick = (picked: Country) => {
    setOpen(false);
    setCountry(picked);
    onChanged(picked.dialCode);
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
