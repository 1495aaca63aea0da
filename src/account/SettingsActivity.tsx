import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../core/navigation/routes';
import { signOut } from '../core/session/signOut';
import { colors } from '../core/theme/colors';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { AccountCard } from './settings/AccountCard';
import { SettingsEntry } from './settings/SettingsEntry';
import { UpdateCheckDialog } from './settings/UpdateCheckDialog';
import { useSettings } from './settings/useSettings';
import { HeaderBox } from './ui/HeaderBox';

/** Where an entry is shown: the password change stays hidden, some entries need Android. */
type Shown = 'never' | 'android' | 'always';

type Entry = {
  readonly label: string;
  readonly icon: keyof typeof MaterialIcons.glyphMap;
  readonly shown: Shown;
  readonly onPress: () => void;
};

/** The settings: account card, sharing, rating, the update check, sign-out and the version. */
export function SettingsActivity() {
  const navigation = useNavigation<RootNavigation>();
  const settings = useSettings();
  const open = (route: 'Profile' | 'PasswordSetting') => {
    // A second tap while the screen is leaving opens nothing more.
    if (navigation.isFocused()) navigation.push(route);
  };
  const entries: readonly Entry[] = [
    {
      label: 'Set Password',
      icon: 'security',
      shown: 'never',
      onPress: () => open('PasswordSetting'),
    },
    { label: 'Share Mistavello', icon: 'share', shown: 'android', onPress: settings.share },
    { label: 'Rate us', icon: 'rate-review', shown: 'android', onPress: settings.rate },
    {
      label: 'Check for updates',
      icon: 'system-update',
      shown: 'android',
      onPress: settings.checkForUpdate,
    },
    { label: 'Logout', icon: 'power-settings-new', shown: 'always', onPress: signOut },
  ];
  const isShown = (shown: Shown) =>
    shown === 'always' || (shown === 'android' && !settings.notAndroid);

  return (
    <ScreenFrame testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBox title="Settings" />
        <AccountCard account={settings.account} onPress={() => open('Profile')} />
        {entries
          .filter((entry) => isShown(entry.shown))
          .map((entry) => (
            <SettingsEntry
              key={entry.label}
              label={entry.label}
              icon={entry.icon}
              onPress={entry.onPress}
            />
          ))}
      </ScrollView>
      <View style={styles.version} pointerEvents="none">
        <Text style={styles.versionText}>App version : {settings.buildNumber}</Text>
      </View>
      <UpdateCheckDialog
        result={settings.updateCheck}
        onDismiss={settings.closeUpdateCheck}
        onUpdate={settings.update}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14, paddingBottom: 80 },
  version: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  versionText: { color: colors.black, fontSize: 14 },
});
