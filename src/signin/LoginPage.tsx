import { Image, StyleSheet, View } from 'react-native';

import { images } from '../core/ui/images';

/** The sign-in screen. */
export function LoginPage() {
  return (
    <View style={styles.screen} testID="login-page">
      <Image source={images.logoWithText} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: 40 },
  logo: { width: 200, height: 200 },
});
