import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme/colors';
import { ScreenFrame } from '../core/ui/ScreenFrame';
import { ProfileDetailsCard } from './profile/ProfileDetailsCard';
import { ProfileHeader } from './profile/ProfileHeader';
import { UpdatedDialog } from './profile/UpdatedDialog';
import { useProfile } from './profile/useProfile';
import { ErrorLine } from './ui/ErrorLine';
import { RoundedField } from './ui/RoundedField';
import { SubmitButton } from './ui/SubmitButton';

/** The signed-in user's profile: the name can be changed, number and address are read-only. */
export function ProfileActivity() {
  const profile = useProfile();
  return (
    <ScreenFrame testID="profile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfileHeader />
        <View style={styles.body}>
          <ErrorLine text={profile.errorText} />
          <RoundedField
            value={profile.name}
            onChangeText={profile.changeName}
            hint={profile.nameHint}
            icon="person"
            testID="profile-name"
            trailing={
              <MaterialIcons name="edit" size={22} color={colors.themeGreen} style={styles.edit} />
            }
          />
          <ProfileDetailsCard
            mobile={profile.profile?.mobile ?? null}
            email={profile.profile?.email ?? null}
          />
        </View>
      </ScrollView>
      <View style={styles.floating}>
        <SubmitButton label="Save Changes" busy={profile.busy} onPress={profile.save} />
      </View>
      <UpdatedDialog visible={profile.updatedShown} onClose={profile.closeUpdated} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  body: { paddingHorizontal: 20, gap: 16 },
  edit: { paddingHorizontal: 12, paddingVertical: 8 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 24 },
});
