import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * The fonts the first screens draw with: the signal icon fonts (each holds one glyph at U+E800)
 * and the Material icons. Other icon sets load when first drawn.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...MaterialIcons.font,
    ConnectivityPoor: require('../../../assets/fonts/ConnectivityPoor.ttf'),
    ConnectivityBetter: require('../../../assets/fonts/ConnectivityBetter.ttf'),
    ConnectivityGood: require('../../../assets/fonts/ConnectivityGood.ttf'),
    NetworkIcons: require('../../../assets/fonts/NetworkIcons.ttf'),
  });
}
