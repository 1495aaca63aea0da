import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** The icon fonts of the app (each holds one glyph at U+E800) and the Material icon sets. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
    ConnectivityPoor: require('../../../assets/fonts/ConnectivityPoor.ttf'),
    ConnectivityBetter: require('../../../assets/fonts/ConnectivityBetter.ttf'),
    ConnectivityGood: require('../../../assets/fonts/ConnectivityGood.ttf'),
    NetworkIcons: require('../../../assets/fonts/NetworkIcons.ttf'),
  });
}
