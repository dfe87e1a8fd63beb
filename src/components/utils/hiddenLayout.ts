import type { LayoutRectangle } from 'react-native';

/**
 * Whether a layout is that of a hidden view rather than a measurement: on the web a screen covered by another
 * is hidden and lays its views out at no size at all. The view reports its real layout again when it shows.
 */
export const isHiddenLayout = ({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>) =>
  width === 0 && height === 0;
