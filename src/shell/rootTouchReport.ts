import type { GestureResponderEvent } from 'react-native';

import { screenSettle } from '@/services/navigation/screenSettle';

/**
 * Phones: the app's root view hears every touch coming down inside it, sheets included, before any control
 * does, and tells the settle signal where.
 */
export const rootTouchProps = {
  onTouchStartCapture: ({ nativeEvent }: GestureResponderEvent) =>
    screenSettle.touched({ x: nativeEvent.pageX, y: nativeEvent.pageY }),
};

/** The browser's variant listens on the window; phones need nothing but the root view's props. */
export function startRootTouchReport() {}
