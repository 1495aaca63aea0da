import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { SIGNAL_GLYPH, SIGNAL_ICONS, type SignalLevel } from '../device/SignalLevel';
import { colors } from '../theme/colors';

const SIGNAL_ICON_SIZE = 20.5;

/** The icon of one signal level: the cellular-off icon for none, else the level's icon font. */
export function SignalGlyph({ level }: { level: SignalLevel }) {
  if (level === 'none') {
    return (
      <MaterialIcons name="signal-cellular-off" size={SIGNAL_ICON_SIZE} color={colors.black} />
    );
  }
  const { fontFamily, color } = SIGNAL_ICONS[level];
  return <Text style={[styles.glyph, { fontFamily, color }]}>{SIGNAL_GLYPH}</Text>;
}

const styles = StyleSheet.create({
  glyph: { fontSize: SIGNAL_ICON_SIZE, lineHeight: SIGNAL_ICON_SIZE + 4 },
});
