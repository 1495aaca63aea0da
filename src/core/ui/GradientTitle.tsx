import { memo, useId } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '../theme/colors';

const STOPS = [
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleYellow,
  colors.titleYellow,
];

/** SVG text does not inherit the app's font: name the platform's own sans-serif. */
const FONT_FAMILY = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: 'sans-serif',
});

/** The product name painted with the brand's green-to-yellow gradient over a 250 × 70 area. */
export const GradientTitle = memo(function GradientTitle({
  text = 'Mistavello',
}: {
  text?: string;
}) {
  // Each title needs its own gradient id: a screen below may hide its copy of the definition.
  const gradientId = `brand${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View accessibilityRole="header" accessibilityLabel={text}>
      <Svg width={150} height={40} viewBox="0 0 150 40">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="0"
            y1="0"
            x2="250"
            y2="0"
            gradientUnits="userSpaceOnUse"
          >
            {STOPS.map((color, index) => (
              <Stop key={index} offset={index / (STOPS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x="0"
          y="28"
          fontSize="22"
          fontWeight="700"
          fontFamily={FONT_FAMILY}
          fill={`url(#${gradientId})`}
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
});
