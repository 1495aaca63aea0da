import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The badge's colour: red on confirmations, notices and stop results; the theme green or the
 * toolkit's standard green on success dialogs.
 */
export type BadgeTone = 'red' | 'green' | 'standardGreen';

const BADGE_COLORS: Readonly<Record<BadgeTone, string>> = {
  red: colors.red,
  green: colors.themeGreen,
  standardGreen: colors.green500,
};

type Props = {
  tone?: BadgeTone;
  /** The badge's picture, or a Material icon name in white. */
  badge: ImageSourcePropType | { icon: keyof typeof MaterialIcons.glyphMap };
  children: ReactNode;
  /** The right-aligned row of buttons at the card's end. */
  actions: ReactNode;
};

const BADGE_RADIUS = 35;

/**
 * A question, notice or result on a white rounded card with a round badge over its top edge. On a
 * short screen the body gives up height first: a list in it (a scroll view) shrinks and scrolls,
 * while the badge and the buttons keep their place.
 */
export function ConfirmDialogFrame({ tone = 'red', badge, children, actions }: Props) {
  const isIcon = typeof badge === 'object' && badge !== null && 'icon' in badge;
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        <View style={styles.body}>{children}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
      <View style={[styles.badge, { backgroundColor: BADGE_COLORS[tone] }]} testID="dialog-badge">
        {isIcon ? (
          <MaterialIcons name={badge.icon} size={30} color={colors.white} />
        ) : (
          <Image source={badge} style={styles.picture} resizeMode="contain" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: BADGE_RADIUS, flexShrink: 1 },
  card: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingTop: BADGE_RADIUS + 12,
    paddingHorizontal: 20,
    paddingBottom: 16,
    gap: 12,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { flexShrink: 1, gap: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginTop: 4,
  },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 30, width: 30 },
});
