import { StyleSheet, View } from 'react-native';

import type { ShellPage } from '../core/navigation/routes';
import { BrandedTopBar } from '../core/ui/BrandedTopBar';
import { colors } from '../core/ui/colors';
import { shellPages } from './shellPages';

/** The home shell: the branded bar over the page it was opened with. */
export function HomeActivity({ page }: { page: ShellPage }) {
  const Page = shellPages[page];
  return (
    <View style={styles.screen} testID={`home-${page}`}>
      <BrandedTopBar leading="menu" onLeadingPress={() => {}} />
      <View style={styles.body}>
        <Page />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
