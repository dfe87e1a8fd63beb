import type { ViewStyle } from 'react-native';

// A touch drag on the track moves the thumb instead of scrolling the page.
export const sliderTouchStyle = { touchAction: 'none', cursor: 'pointer' } as unknown as ViewStyle;
