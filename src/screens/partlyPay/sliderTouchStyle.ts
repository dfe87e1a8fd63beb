import type { ViewStyle } from 'react-native';

/** Phones need nothing more for a drag on the track. */
export const sliderTouchStyle: ViewStyle = {};
