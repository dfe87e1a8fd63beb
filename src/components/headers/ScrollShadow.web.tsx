import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';

export type ScrollShadowProps = {
  /** `shadowAnimStyle` of the `useScrollShadow` call fed by the container's scroll events. */
  style: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, zIndex }) => ({
  strip: {
    position: 'absolute',
    top: -DEFAULT_HEADER_HEIGHT,
    left: 0,
    width: '100%',
    height: DEFAULT_HEADER_HEIGHT,
    backgroundColor: colors.white,
    zIndex: zIndex.shadow,
  },
}));

/**
 * A header-high strip just above its container's top edge, hidden behind a fixed header: only the shadow it
 * casts onto the scrolled content shows. Placed first in the container under the header. The browser's
 * strip is a plain view: its shadow style changes only at the content's top.
 */
export function ScrollShadow({ style }: ScrollShadowProps) {
  const styles = useMakeStyles(styleMaker);
  return <View pointerEvents="none" style={[styles.strip, style]} />;
}
