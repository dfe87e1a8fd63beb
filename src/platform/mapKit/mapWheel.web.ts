import type { ViewProps } from 'react-native';

import type { ScreenPoint } from './mapProjection';

/** The wheel's travel, in pixels, that zooms in or out by one level. */
const PIXELS_PER_ZOOM_LEVEL = 300;

type WheelLike = { deltaY: number; clientX: number; clientY: number; currentTarget: Element };

/** The wheel zooms around the pointer: up in, down out. */
export function wheelZoomProps(onZoom: (steps: number, focus: ScreenPoint) => void): Partial<ViewProps> {
  const onWheel = (event: WheelLike) => {
    const box = event.currentTarget.getBoundingClientRect();
    onZoom(-event.deltaY / PIXELS_PER_ZOOM_LEVEL, {
      x: event.clientX - box.left,
      y: event.clientY - box.top,
    });
  };
  // react-native-web hands `onWheel` to the element; React Native's own types do not know it.
  return { onWheel } as Partial<ViewProps>;
}
