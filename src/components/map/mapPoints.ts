import type { MapLogoPadding, MapLogoPosition, MapPoint, MarkerAnchor } from '@/platform/mapKit/mapKitTypes';
import { project, unproject } from '@/platform/mapKit/mapProjection';
import { dw } from '@/theme';

/** The zoom of the camera centred on one point. */
export const POINT_ZOOM = 15;
/** The zoom of a city's first region. */
export const CITY_ZOOM = 11;
/** The zoom of the city that the user switches to. */
export const CITY_SWITCH_ZOOM = 10;

/** The size of a cluster's picture, which is also how close markers merge. */
export const CLUSTER_SIZE = { width: dw(44), height: dw(44) };
export const LOGO_POSITION: MapLogoPosition = { horizontal: 'right', vertical: 'bottom' };
export const LOGO_PADDING: MapLogoPadding = { horizontalPadding: dw(16), verticalPadding: dw(16) };

/** The bottom centre of the marker's picture stands on its point. */
export const ANCHOR: MarkerAnchor = { x: 0.5, y: 1 };

/** How far above the camera's centre a centred point stands, clear of the information sheet. */
const CENTERING_LIFT = dw(150);

type WithCoordinates = { attributes: { x_coordinate: string | number; y_coordinate: string | number } };

/** The map point of a pick-up point or a city: latitude from `x_coordinate`, longitude from `y_coordinate`. */
export const transformToPoint = ({ attributes }: WithCoordinates): MapPoint => ({
  lat: Number(attributes.x_coordinate),
  lon: Number(attributes.y_coordinate),
});

/** The camera's target for centring on `point` at `POINT_ZOOM`: south of it, so that the point shows above the sheet. */
export function preparePointForCentering(point: MapPoint): MapPoint {
  const at = project(point, POINT_ZOOM);
  return unproject({ x: at.x, y: at.y + CENTERING_LIFT }, POINT_ZOOM);
}
