/*
 * Turns one pick-up point into a map marker whose look depends on its kind, its selection and
 * whether the platform draws child views in markers. Where it does, an icon is the child and the
 * picture supplies its size; elsewhere the picture alone shows the state.
 */
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import {
  ACTIVE_MARKER_PICTURE,
  BELPOST_MARKER_PICTURE,
  MARKER_PICTURE,
} from '@/assets/images/map/mapPictures';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { MapMarker } from '@/platform/mapKit/MapMarker';
import { MARKERS_DRAW_CHILD_VIEWS } from '@/platform/mapKit/mapKitPlatform';
import { useTheme } from '@/theme';

import { ANCHOR, transformToPoint } from './mapPoints';

export type PointProps = {
  point: PickupPointInfo;
  isBelpost?: boolean;
  isSelected?: boolean;
  onPress: (point: PickupPointInfo) => void;
};

/** The marker of one pick-up point. */
export const Point = memo(function Point({
  point,
  isBelpost = false,
  isSelected = false,
  onPress,
}: PointProps) {
  const { colors } = useTheme();
  // `isBelpost` wins over the selection. The active picture is used only without child views; with
  // them a selected point keeps MARKER_PICTURE and its icon turns from pink to blue.
  const picture = isBelpost
    ? BELPOST_MARKER_PICTURE
    : isSelected && !MARKERS_DRAW_CHILD_VIEWS
      ? ACTIVE_MARKER_PICTURE
      : MARKER_PICTURE;
  const childView = !MARKERS_DRAW_CHILD_VIEWS ? undefined : isBelpost ? (
    <Icons.PointBelpost width={picture.width} height={picture.height} />
  ) : (
    <Icons.Point
      color={isSelected ? colors.blue500 : colors.pink500}
      width={picture.width}
      height={picture.height}
    />
  );
  return (
    <MapMarker
      point={transformToPoint(point)}
      anchor={ANCHOR}
      picture={picture}
      redrawKey={isSelected ? 'selected' : 'plain'}
      accessibilityLabel={point.attributes.info.address}
      testID={isSelected ? 'pickupPointMarker-selected' : 'pickupPointMarker'}
      onPress={() => onPress(point)}
    >
      {childView}
    </MapMarker>
  );
});
Point.displayName = 'Point';
