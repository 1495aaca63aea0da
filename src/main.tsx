import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appSettings } from './core/config/appConfig';
import { phoneVerification } from './core/platform/phoneVerification/phoneVerificationLayer';
import { SharedPref } from './core/session/SharedPref';
import { loadFonts } from './core/theme/fonts';
import { MyApp } from './MyApp';
import { setupLocator } from './setupLocator';

/**
 * Start-up, in order: the settings are checked, the phone-verification layer is initialised and
 * awaited, the locator is set up, and the session store and fonts are loaded so that the first
 * screen finds them ready.
 */
export async function main(): Promise<void> {
  appSettings();
  await phoneVerification().initialize();
  setupLocator();
  await Promise.all([SharedPref.preload(), loadFonts()]);
}

type StartState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; error: string };

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Runs start-up, then the app; a failed start shows its diagnostic instead of a blank page. */
export function Root() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });
  useEffect(() => {
    let alive = true;
    main().then(
      () => alive && setState({ phase: 'ready' }),
      (error: unknown) => {
        console.error('Start-up failed:', describe(error));
        if (alive) setState({ phase: 'failed', error: describe(error) });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  if (state.phase === 'ready') return <MyApp />;
  if (state.phase === 'failed') return <StartupError diagnostic={state.error} />;
  return <View style={styles.blank} testID="starting" />;
}

function StartupError({ diagnostic }: { diagnostic: string }) {
  return (
    <ScrollView contentContainerStyle={styles.error} testID="startup-error">
      <Text style={styles.title}>Mistavello could not start</Text>
      <Text style={styles.text}>
        Close the app and open it again. If this keeps happening, contact support with the text
        below.
      </Text>
      <Text style={styles.diagnostic} selectable>
        {diagnostic}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  error: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#000000' },
  text: { fontSize: 15, color: '#333333' },
  diagnostic: { fontFamily: 'monospace', fontSize: 13, color: '#b00020' },
});
