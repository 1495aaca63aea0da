import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '../../core/theme/images';

const AVATAR_RADIUS = 55;

/** The farm picture across the screen with the farmer's round avatar over its lower edge. */
export function ProfileHeader() {
  const { height } = useWindowDimensions();
  return (
    <View>
      <Image source={images.farm} style={[styles.picture, { height: height / 3.15 }]} />
      <View style={styles.avatar}>
        <Image source={images.farmer} style={styles.farmer} resizeMode="contain" />
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  avatar: {
    position: 'absolute',
    left: 150,
    top: 220,
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  farmer: { width: AVATAR_RADIUS * 1.6, height: AVATAR_RADIUS * 1.6 },
  band: { height: 80 },
});
