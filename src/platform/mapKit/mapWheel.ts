import type { ViewProps } from 'react-native';

import type { ScreenPoint } from './mapProjection';

/** Phones have no wheel: zoom is pinch and double tap. */
export function wheelZoomProps(_onZoom: (steps: number, focus: ScreenPoint) => void): Partial<ViewProps> {
  return {};
}
