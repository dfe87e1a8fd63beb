/*
 * Draws a thin track and, once the parent says it is ready, a bar inside it. Width and readiness
 * arrive by render, while the position is read from a shared value on the UI thread.
 */
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

export type CompilationsScrollIndicatorProps = {
  /** The bar's distance from the track's start. */
  indicatorPosition: SharedValue<number>;
  /**
   * In layout units, like the position; both are computed by the parent.
   */
  indicatorWidth: number;
  /** The bar is drawn. */
  isReady: boolean;
};

/**
 * `overflow: 'hidden'` clips the bar to the track's rounded shape if its position runs past an
 * end.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  track: {
    height: dw(3),
    borderRadius: dw(4),
    marginHorizontal: HORIZONTAL_PADDING,
    marginVertical: dw(24),
    backgroundColor: colors.gray200,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: dw(3),
    borderRadius: dw(4),
    backgroundColor: colors.pink500,
  },
}));

/** The track under the compilations carousel and the bar that follows its scrolling. */
export function CompilationsScrollIndicator({
  indicatorPosition,
  indicatorWidth,
  isReady,
}: CompilationsScrollIndicatorProps) {
  const styles = useMakeStyles(styleMaker);
  // Reading the shared value inside the worklet subscribes the style to it, so the bar moves
  // without a React render.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: indicatorPosition.get() }] }));
  // The track is rendered even without the bar, so the layout does not jump when the bar appears.
  return (
    <View style={styles.track}>
      {isReady && (
        <Animated.View
          {...testProperties('compilationsScrollBar')}
          style={[styles.bar, { width: indicatorWidth }, barStyle]}
        />
      )}
    </View>
  );
}
