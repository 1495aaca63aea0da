import { memo } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from './colors';

const STOPS = [
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleGreen,
  colors.titleYellow,
  colors.titleYellow,
];

/** The product name painted with the brand's green-to-yellow gradient over a 250 × 70 area. */
export const GradientTitle = memo(function GradientTitle({
  text = 'Mistavello',
}: {
  text?: string;
}) {
  return (
    <Svg width={150} height={40} viewBox="0 0 150 40" accessibilityRole="header">
      <Defs>
        <LinearGradient id="brand" x1="0" y1="0" x2="250" y2="0" gradientUnits="userSpaceOnUse">
          {STOPS.map((color, index) => (
            <Stop key={index} offset={index / (STOPS.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x="0" y="28" fontSize="22" fontWeight="700" fill="url(#brand)">
        {text}
      </SvgText>
    </Svg>
  );
});
