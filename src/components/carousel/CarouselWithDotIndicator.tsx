/*
 * Keeps a paging carousel and the row of dots under it in step through one active index held in
 * state. Normally the carousel leads: a progress report makes the handler read the position from
 * the ref and fold it to a dot. A dot press turns this round: the dot lights first, then the
 * carousel is asked for a relative move. Tracking and swipes come back only through that move's
 * `onFinished`, so the carousel has to call it for moves that fail or are cut short too.
 */
import { useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { testProperties, type TestProperties } from '@/theme';

import { CAROUSEL_ACTIVE_OFFSET_X, foldCarouselIndex, getDotJumpCount } from './carouselDots';
import { CarouselDotIndicator, type CarouselDotStyles } from './CarouselDotIndicator';
import { LazyPagingCarousel } from './LazyPagingCarousel';
import type { PagingCarouselProps, PagingCarouselRef } from './pagingCarouselTypes';

export type CarouselWithDotIndicatorProps<T> = Omit<PagingCarouselProps<T>, 'ref' | 'style'> &
  CarouselDotStyles & {
    carouselStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    containerTestProperties?: TestProperties;
    blockOnDotPress?: boolean;
    dotIndicatorSize?: number;
    dotGapBetween?: number;
    dotMaxCount?: number;
  };

const defaultContainerTestProperties = () =>
  testProperties('CarouselWithDotIndicator', false, {
    accessibilityLabel: 'Карусель с изображениями',
    accessible: true,
  });

/**
 * A looping paging carousel with its dots. It plays and takes swipes only with more than one item; a dot
 * press jumps to its item, and until that move has ended swipes are off and the moving carousel does not
 * move the lit dot.
 */
export function CarouselWithDotIndicator<T>({
  data,
  carouselStyle,
  containerStyle,
  containerTestProperties,
  blockOnDotPress = false,
  dotIndicatorSize,
  dotGapBetween,
  dotMaxCount,
  dotActiveStyle,
  dotInactiveStyle,
  dotInnerContainerStyle,
  dotOuterContainerStyle,
  ...carouselProps
}: CarouselWithDotIndicatorProps<T>) {
  const carousel = useRef<PagingCarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // State, because the switch must reach the carousel as a prop; the jump is a ref, so that
  // handlers see its change at once, without a render.
  const [isSwipeOn, setIsSwipeOn] = useState(true);
  // The jump under way, by number: the end of an earlier jump cut short must not end a later one.
  const jump = useRef<number | null>(null);
  // Never reset, so no two jumps of one mounted component share a number.
  const jumpCount = useRef(0);
  const itemCount = data.length;

  const handleProgressChange = useCallback(() => {
    if (jump.current !== null) return;
    const index = carousel.current?.getCurrentIndex();
    // Without a mounted carousel the index is undefined, and the lit dot stays as it is.
    if (typeof index !== 'number' || Number.isNaN(index)) return;
    setActiveIndex(foldCarouselIndex(index, itemCount));
  }, [itemCount]);

  const handleDotPress = useCallback(
    (dot: number) => {
      const mounted = carousel.current;
      // Leaves before anything changes: with no carousel to call `onFinished`, swipes would stay
      // off.
      if (!mounted) return;
      // Kept unfolded, since the move is counted from the real position: with two items at
      // position 3, dot 0 is a move of -3.
      const current = mounted.getCurrentIndex();
      // The number must be set before `scrollTo`, which first completes a move still pending and
      // may complete this one before it returns. When jump 2 interrupts jump 1, the callback of 1
      // finds 2 here and leaves the state alone.
      const thisJump = ++jumpCount.current;
      jump.current = thisJump;
      setIsSwipeOn(false);
      setActiveIndex(dot);
      mounted.scrollTo({
        count: getDotJumpCount(dot, current, itemCount),
        animated: true,
        onFinished: () => {
          if (jump.current !== thisJump) return;
          jump.current = null;
          setIsSwipeOn(true);
        },
      });
    },
    [itemCount],
  );

  return (
    <View {...(containerTestProperties ?? defaultContainerTestProperties())} style={containerStyle}>
      <LazyPagingCarousel
        ref={carousel}
        data={data}
        style={carouselStyle}
        testID={testProperties('Carousel').testID}
        autoPlay={itemCount > 1}
        enabled={itemCount > 1 && isSwipeOn}
        activeOffsetX={CAROUSEL_ACTIVE_OFFSET_X}
        onProgressChange={handleProgressChange}
        {...carouselProps}
      />
      <CarouselDotIndicator
        activeIndex={activeIndex}
        data={data}
        blockOnDotPress={blockOnDotPress}
        onPress={handleDotPress}
        dotIndicatorSize={dotIndicatorSize}
        dotGapBetween={dotGapBetween}
        dotMaxCount={dotMaxCount}
        dotActiveStyle={dotActiveStyle}
        dotInactiveStyle={dotInactiveStyle}
        dotInnerContainerStyle={dotInnerContainerStyle}
        dotOuterContainerStyle={dotOuterContainerStyle}
      />
    </View>
  );
}
