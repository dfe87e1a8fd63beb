/*
 * Draws a square promotional badge with stroked lettering in gold. Each text path names a gradient
 * by id, and the definitions below are generated from `GRADIENTS`, so an id must be changed in
 * both places. The dark square is painted first, as everything else lies on it.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/theme/ThemeContext';

import { IconSvg } from '../IconSvg';
import type { IconProps } from '../types';

// Heavy block lettering, stroked: the two words, then the small word, the number and the percent sign.
const WORDS =
  'M13.7 19.3V23.1H20.43M20.43 19.3V26.9M30.87 19.3H24.13V26.9H30.87M24.13 23.1H29.86M34.57 26.9V19.3H41.3V23.48H34.57M45 19.3V26.9M51.73 19.3V26.9M45 23.1H51.73M55.43 26.9V19.3H62.17V26.9M55.43 23.48H62.17M72.6 26.9V19.3H65.87V23.48H72.6M68.9 23.48 65.87 26.9M14.3 46.7V37.5H21.34V46.7M32.29 46.7V37.5H25.24V42.56H32.29M28.41 42.56 25.24 46.7M36.19 37.5H43.23M39.71 37.5V46.7M47.13 37.5V46.7M54.17 37.5V46.7M47.13 42.1H54.17M58.07 37.5V46.7L65.11 37.5V46.7M69.01 37.5V44.86H74.79V37.5M74.79 44.86H76.06V46.7M79.96 46.7V37.5H87V46.7M79.96 42.56H87';
const SMALL_WORD =
  'M36.27 77.17 36.7 73.35H39.46V77.17M35.85 78.45V77.17H40.1V78.45M42.4 73.35H46.65V78.45H42.4V73.35';
/**
 * Has the heaviest stroke, 3.4; its second digit is a loop that returns to its starting point.
 */
const NUMBER = 'M59.31 84.5V72.1L52.4 79.79H62M67.6 72.1H77.2V84.5H67.6V72.1';
const PERCENT_SIGN =
  'M90.55 71.25 83.15 78.25M83.15 71.25H85.52V73.49H83.15V71.25M88.18 76.01H90.55V78.25H88.18V76.01';

/**
 * The ends are drawing coordinates, not fractions, and reach just past each text: the number's
 * points lie between 52.4 and 77.2, its gradient between 50 and 80.065. The thin divider shares
 * the words' gradient.
 */
const GRADIENTS = [
  { id: 'blackFridayWords', x1: 12, x2: 92.174 },
  { id: 'blackFridaySmallWord', x1: 35, x2: 48.028 },
  { id: 'blackFridayNumber', x1: 50, x2: 80.065 },
  { id: 'blackFridayPercent', x1: 82, x2: 92.022 },
] as const;

/**
 * `as const` keeps the literal types; widened to `string`, they would not fit the props of `Path`.
 * Widths are left out because each text has its own.
 */
const lettering = { strokeLinecap: 'square', strokeLinejoin: 'miter' } as const;

/** The lettering stands in display units; only the dark square follows `dw`. */
export function SpecialOffersBlackFriday(props: IconProps) {
  const { colors, dw } = useTheme();
  return (
    <IconSvg fill="none" width={dw(104)} height={dw(104)} {...props}>
      <Rect width={dw(104)} height={dw(104)} rx={dw(12)} fill={colors.black900} />
      <Path d={WORDS} stroke="url(#blackFridayWords)" strokeWidth={2.4} {...lettering} />
      <Rect x={12} y={57} width={80} height={1} fill="url(#blackFridayWords)" />
      <Path d={SMALL_WORD} stroke="url(#blackFridaySmallWord)" strokeWidth={1.3} {...lettering} />
      <Path d={NUMBER} stroke="url(#blackFridayNumber)" strokeWidth={3.4} {...lettering} />
      <Path d={PERCENT_SIGN} stroke="url(#blackFridayPercent)" strokeWidth={1.5} {...lettering} />
      <Defs>
        {GRADIENTS.map(({ id, x1, x2 }) => (
          <LinearGradient key={id} id={id} x1={x1} y1={0} x2={x2} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#FFA339" />
            <Stop offset={0.427} stopColor="#FAE037" />
            <Stop offset={1} stopColor="#FFA339" />
          </LinearGradient>
        ))}
      </Defs>
    </IconSvg>
  );
}
