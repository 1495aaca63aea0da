import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalDialogHost } from './core/dialogs/GlobalDialogHost';
import { locator } from './core/locator/locator';
import { installBackKey, onRoutesChanged } from './core/navigation/backKey';
import { NavigationService } from './core/navigation/NavigationService';
import { GestureRoot } from './core/platform/GestureRoot';
import { colors } from './core/theme/colors';
import { MessageBarHost } from './core/ui/MessageBarHost';
import { rootScreens, Stack } from './rootRoutes';

const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.themeGreen },
};

/** Route names are internal: the browser tab always shows the product name. */
const DOCUMENT_TITLE = { formatter: () => 'Mistavello' };

/** The root of the interface: the navigator with the sign-in screen as its first route. */
export function MyApp() {
  const [navigatoryKey] = useState(() => locator.get(NavigationService).navigatoryKey);

  useEffect(() => installBackKey(navigatoryKey), [navigatoryKey]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={navigatoryKey}
            onStateChange={onRoutesChanged}
            documentTitle={DOCUMENT_TITLE}
          >
            <Stack.Navigator
              initialRouteName="/home"
              screenOptions={{ headerShown: false, cardStyle: styles.card }}
            >
              {rootScreens}
            </Stack.Navigator>
          </NavigationContainer>
          <GlobalDialogHost />
        </PaperProvider>
        {/* After the provider, whose portal layer holds every dialog and sheet: bars lie above them. */}
        <MessageBarHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flex: 1, backgroundColor: colors.white },
});
