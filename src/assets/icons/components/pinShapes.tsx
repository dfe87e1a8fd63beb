import { Ellipse, G, Path } from 'react-native-svg';

/** The large map pin, 32 by 45: a disc, a stem and an oval foot. */
export function LargePin({ color }: { color: string }) {
  return (
    <>
      <Path d="M16 0a16 16 0 1 1 0 32 16 16 0 0 1 0-32ZM14.5 31h3v12h-3V31Z" fill={color} />
      <Ellipse cx={16} cy={43.5} rx={3.5} ry={1.5} fill={color} />
    </>
  );
}

/** The small map pin, 16 by 22: the large one at about 0.48 of its size. */
export function SmallPin({ color }: { color: string }) {
  return (
    <>
      <Ellipse cx={7.7} cy={7.822} rx={7.7} ry={7.822} fill={color} />
      <Path d="M6.978 15.156h1.444v5.866H6.978v-5.866Z" fill={color} />
      <Ellipse cx={7.7} cy={21.267} rx={1.684} ry={0.733} fill={color} />
    </>
  );
}

// Emblems are drawn in a box of 15 by 14 units; a pin places them with its own offset and scale.
export const LARGE_PIN_EMBLEM = 'translate(8.5 9)';
export const SMALL_PIN_EMBLEM = 'translate(4.1 4.462) scale(0.48)';

/** The shop: a scalloped awning over a storefront with a door. */
export function ShopEmblem({ color, transform }: { color: string; transform: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M1.5 0h12L15 4a1.875 1.875 0 0 1-3.75 0 1.875 1.875 0 0 1-3.75 0 1.875 1.875 0 0 1-3.75 0A1.875 1.875 0 0 1 0 4L1.5 0Z"
        fill={color}
      />
      <Path fillRule="evenodd" d="M1.5 7h12v7H9V9.5H6V14H1.5V7Z" fill={color} />
    </G>
  );
}

/** The postal operator's emblem: a curled stroke around a small ring. */
export function BelpostEmblem({ color, transform }: { color: string; transform: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M13.5 7A6 6 0 0 0 1.5 7a4.5 4.5 0 0 0 9 0 3 3 0 0 0-6 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        fillRule="evenodd"
        d="M7.5 5.3a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4Zm0 .9a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6Z"
        fill={color}
      />
    </G>
  );
}
