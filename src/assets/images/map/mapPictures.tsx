/*
 * Supplies the map's pictures: pins paired with their sizes as ready constants, plus components
 * for a cluster and for a failed map. The pin constants are built once, when the module loads, by
 * a factory that binds colour and emblem; the map then passes the size to draw at. Colours come
 * from the light palette and not from the theme hook, so these pictures do not follow a theme
 * change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { BelpostEmblem, LARGE_PIN_EMBLEM, LargePin, ShopEmblem } from '@/assets/icons/components/pinShapes';
import type { MapPicture, MapSize } from '@/platform/mapKit/mapKitTypes';
import { commonColors, lightColors } from '@/theme/colors';
import { dw } from '@/theme/scaling';

/**
 * Has the same 32 to 45 ratio as the pin's viewBox, so the pin fills its box without empty
 * margins.
 */
const PIN_SIZE = { width: dw(32), height: dw(45) };
const BELPOST_BLUE = '#07C';
/**
 * The common colours are spread last and win where both palettes have the same key.
 */
const colors = { ...lightColors, ...commonColors };

/**
 * Returns a component, so call it at module level: a call during render would make a new component
 * type each time and React would remount the pin.
 */
function pin(colour: string, emblem: 'shop' | 'belpost') {
  return function PinPicture({ width, height }: MapSize) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 45" fill="none">
        <LargePin color={colour} />
        {emblem === 'shop' ? (
          <ShopEmblem color={colors.white} transform={LARGE_PIN_EMBLEM} />
        ) : (
          <BelpostEmblem color={colors.white} transform={LARGE_PIN_EMBLEM} />
        )}
      </Svg>
    );
  };
}

/** The store's own point. */
export const MARKER_PICTURE: MapPicture = { ...PIN_SIZE, Draw: pin(colors.pink500, 'shop') };
/** The store's own point, selected. */
export const ACTIVE_MARKER_PICTURE: MapPicture = { ...PIN_SIZE, Draw: pin(colors.blue500, 'shop') };
/** A point of the postal operator. */
export const BELPOST_MARKER_PICTURE: MapPicture = { ...PIN_SIZE, Draw: pin(BELPOST_BLUE, 'belpost') };

/** Under the count of a cluster of points. */
export function ClusterPicture({ width, height }: MapSize) {
  // The faint outer circle fills the 44 unit box and the solid one has radius 17, which leaves a
  // halo 5 units wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colors.pink500} opacity={0.25} />
      <Circle cx={22} cy={22} r={17} fill={colors.pink500} />
    </Svg>
  );
}

/** The map that could not be shown: a folded sheet with a crossed-out pin. */
export function MapErrorPicture({ width = dw(183.54), height = dw(160) }: Partial<MapSize>) {
  // After Z the pen is back at (12, 36), so the relative moves of the outline path put the folds
  // at x = 64 and x = 120. If a caller gives one side, the other keeps its default and the viewBox
  // still keeps the drawing's proportions.
  return (
    <Svg width={width} height={height} viewBox="0 0 183.54 160" fill="none">
      <Path d="M12 36 64 18l56 18 52-18v106l-52 18-56-18-52 18V36Z" fill={colors.gray100} />
      <Path
        d="M12 36 64 18l56 18 52-18v106l-52 18-56-18-52 18V36Zm52-18v106m56-88v106"
        stroke={colors.gray300}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M92 44a22 22 0 0 1 22 22c0 16-22 38-22 38S70 82 70 66a22 22 0 0 1 22-22Z"
        fill={colors.pink500}
      />
      <Circle cx={92} cy={66} r={8} fill={colors.white} />
      <Path d="m62 38 62 68" stroke={colors.black900} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
