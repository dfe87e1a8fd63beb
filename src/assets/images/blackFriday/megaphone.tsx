/*
 * Draws a static picture in a 120 by 120 space, scaled to the square side the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

/** A loudhailer calling out to the right, with sound lines. */
export function Megaphone({ size }: { size: number }) {
  // The second path repaints the horn from x = 36 to 80, leaving the first one's colour on the
  // rear part. Both sound lines centre on the horn's axis, y = 60.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="blackFridayMegaphone">
      <Path d="M18 50h18l44-26v72L36 70H18a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6Z" fill="#C52BD6" />
      <Path d="M36 50l44-26v72L36 70Z" fill="#8200E5" />
      <Path d="M26 70h14l8 26a4 4 0 0 1-4 5h-6a4 4 0 0 1-4-3Z" fill="#FFA339" />
      <Path
        d="M92 48c5 3 5 21 0 24M98 38c11 8 11 36 0 44"
        fill="none"
        stroke="#FFE438"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
