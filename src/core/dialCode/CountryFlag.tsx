import { Image, StyleSheet } from 'react-native';

import type { CountryCode } from './countries';
import { FLAG_IMAGES } from './flagImages';

/** A country's flag, 32 wide. The picture is fetched when the flag is first drawn. */
export function CountryFlag({ code }: { code: CountryCode }) {
  return <Image source={FLAG_IMAGES[code]} style={styles.flag} testID={`flag-${code}`} />;
}

const styles = StyleSheet.create({
  flag: { width: 32, height: 24, borderRadius: 2 },
});
