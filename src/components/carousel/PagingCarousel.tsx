import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import type { PagingCarouselMove, PagingCarouselProps } from './pagingCarouselTypes';

export type { PagingCarouselMove, PagingCarouselProps, PagingCarouselRef } from './pagingCarouselTypes';

const positiveModulo = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/**
 * The paging carousel on the app's carousel library. The library settles its index only when a move ends
 * and has no completion for a step, so the current index follows the progress here, and a move's
 * completion is called when the carousel next settles (or at once when the move cannot start).
 */
export function PagingCarousel<T>({
  data,
  width,
  height,
  renderItem,
  loop = true,
  autoPlay = false,
  autoPlayInterval,
  enabled = true,
  activeOffsetX,
  leftEdgeDeadZone,
  scrollAnimationDuration,
  style,
  testID,
  onProgressChange,
  onSnapToItem,
  onScrollEnd,
  ref,
}: PagingCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  const liveIndex = useRef<number | null>(null);
  const pendingFinish = useRef<(() => void) | null>(null);
  const hasMoveStarted = useRef(false);
  const count = data.length;

  const finishPendingMove = useCallback(() => {
    const finish = pendingFinish.current;
    pendingFinish.current = null;
    finish?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => liveIndex.current ?? carousel.current?.getCurrentIndex() ?? 0,
      scrollTo: ({ count: steps, animated = true, onFinished }: PagingCarouselMove) => {
        // A move still waiting for its end is taken over by this one.
        finishPendingMove();
        pendingFinish.current = onFinished ?? null;
        hasMoveStarted.current = false;
        const step = { count: Math.abs(steps), animated };
        if (steps > 0) carousel.current?.next(step);
        else if (steps < 0) carousel.current?.prev(step);
        // The library starts a move synchronously (telling `onScrollStart`) or not at all.
        if (!hasMoveStarted.current) finishPendingMove();
      },
      scrollToIndex: (index: number, animated = true) => {
        finishPendingMove();
        carousel.current?.scrollTo({ index, animated });
      },
    }),
    [finishPendingMove],
  );

  const handleProgress = useCallback(
    (progress: number) => {
      if (count > 0 && Number.isFinite(progress))
        liveIndex.current = positiveModulo(Math.round(progress), count);
      onProgressChange?.(progress);
    },
    [count, onProgressChange],
  );

  const handleSettled = useCallback(
    (index: number) => {
      liveIndex.current = index;
      onSnapToItem?.(index);
      onScrollEnd?.(index);
      finishPendingMove();
    },
    [finishPendingMove, onScrollEnd, onSnapToItem],
  );

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      if (activeOffsetX) gesture.activeOffsetX([activeOffsetX[0], activeOffsetX[1]]);
      if (leftEdgeDeadZone) gesture.hitSlop({ left: -leftEdgeDeadZone });
      // In the browser the page around the carousel keeps its own vertical scrolling.
      if (Platform.OS === 'web') gesture.config.touchAction = 'pan-y';
    },
    [activeOffsetX, leftEdgeDeadZone],
  );
  const animation = useMemo(
    () =>
      scrollAnimationDuration === undefined
        ? undefined
        : { type: 'timing' as const, duration: scrollAnimationDuration },
    [scrollAnimationDuration],
  );

  const items = useMemo(() => [...data], [data]);
  const renderPage = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index }),
    [renderItem],
  );

  return (
    <Carousel
      ref={carousel}
      data={items}
      renderItem={renderPage}
      itemSize={width}
      style={[{ width, height }, style]}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      scrollEnabled={enabled}
      animation={animation}
      onConfigurePanGesture={configurePan}
      onProgressChange={handleProgress}
      onScrollStart={() => {
        hasMoveStarted.current = true;
      }}
      onSnapToItem={handleSettled}
      testID={testID}
    />
  );
}
