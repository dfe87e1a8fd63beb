/*
 * Draws a static picture in a 120 by 120 space, scaled to the square side the caller gives.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A wrapped present with a bow, tilted to the left. */
export function Gift({ size }: { size: number }) {
  // Each part turns by 8 degrees about its own pivot, and the pivots share x = 60, so the parts
  // stay stacked on the middle line. A new pivot height would shift that part sideways.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="blackFridayGift">
      <Rect x={22} y={50} width={76} height={58} rx={6} fill="#8200E5" transform="rotate(-8 60 79)" />
      <Rect x={16} y={36} width={88} height={20} rx={5} fill="#C52BD6" transform="rotate(-8 60 46)" />
      <Rect x={52} y={36} width={16} height={72} fill="#FFE438" transform="rotate(-8 60 72)" />
      <Path
        d="M58 36c-10-16-30-14-26-2 3 7 16 6 26 2Zm4 0c8-17 29-17 26-5-2 8-16 8-26 5Z"
        fill="#FFA339"
        transform="rotate(-8 60 36)"
      />
    </Svg>
  );
}
