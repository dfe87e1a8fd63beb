/*
 * Shows one entry at a time from a strip of absolutely placed pages and moves that strip with
 * gestures. Gesture callbacks write shared values and animated styles read them: the strip follows
 * pageX and closeY, the shown page follows the zoom. React state holds only the shown index, which
 * decides which pages are mounted; settle brings a page change to it and tells the caller. Moving
 * to another page and resetting the zoom go together, both in setIndex and at the end of a pan.
 */
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useMutableValue } from '@/hooks/useMutableValue';

import { clamp, getDrawnRange, getPanBound, getSettledIndex, isCloseGesture } from './zoomablePagerMath';

export type PagerSize = { width: number; height: number };

export type ZoomablePagerRef = {
  /** Shows entry `index`, animated. */
  setIndex(index: number): void;
};

export type ZoomablePagerRenderInfo<T> = {
  item: T;
  index: number;
  /** Tells the pager the size of the entry's content, which bounds its panning when zoomed. */
  setImageDimensions: (size: PagerSize) => void;
};

export type ZoomablePagerProps<T> = {
  ref?: Ref<ZoomablePagerRef>;
  data: readonly T[];
  initialIndex: number;
  /**
   * The result is the page's React key, so it must be unique within the data and stable between
   * renders.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: ZoomablePagerRenderInfo<T>) => ReactElement | null;
  /**
   * The size of one page, and so the step of the strip.
   */
  containerDimensions: PagerSize;
  /** How many entries are kept drawn around the shown one. */
  numToRender?: number;
  /**
   * A value above maxScale is cut to maxScale.
   */
  doubleTapScale?: number;
  maxScale?: number;
  /** No move to a neighbour while the shown entry is zoomed. */
  disableTransitionOnScaledImage?: boolean;
  /** Neighbours hidden while the shown entry is zoomed. */
  hideAdjacentImagesOnScaledImage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Called when a page change starts, not when its animation ends. setIndex calls it even for the
   * entry already shown; a drag that falls back to its entry does not.
   */
  onIndexChange?: (index: number) => void;
  /**
   * Called when a pinch ends, on a double tap and by setIndex, but not while the fingers are still
   * moving.
   */
  onScaleChange?: (scale: number) => void;
  onSwipeToClose?: () => void;
};

const PAGE_DURATION = 250;
const ZOOM_DURATION = 250;

/**
 * A pan chooses its mode at its first update and keeps it to the end, so a drag cannot turn from
 * paging into closing halfway.
 */
const MODE_NONE = 0;
const MODE_PAGE = 1;
const MODE_CLOSE = 2;
const MODE_ZOOMED = 3;

/**
 * A horizontal pager of zoomable entries: swipes between entries, pinch and double-tap zoom with panning
 * of the zoomed entry, and a vertical swipe that asks to close. Only `numToRender` entries around the
 * shown one are drawn.
 */
export function ZoomablePager<T>({
  ref,
  data,
  initialIndex,
  keyExtractor,
  renderItem,
  containerDimensions,
  numToRender = 7,
  doubleTapScale = 2,
  maxScale = 3,
  disableTransitionOnScaledImage = false,
  hideAdjacentImagesOnScaledImage = false,
  style,
  testID,
  onIndexChange,
  onScaleChange,
  onSwipeToClose,
}: ZoomablePagerProps<T>) {
  const { width, height } = containerDimensions;
  const count = data.length;
  // The inner max keeps the upper bound at 0 instead of -1 when there is no data.
  const startIndex = clamp(initialIndex, 0, Math.max(count - 1, 0));
  const [index, setIndexState] = useState(startIndex);

  // The shown index for gestures and page styles; the state above is React's copy and follows
  // through settle.
  const current = useSharedValue(startIndex);
  // Negative because the strip moves left to show later entries: index 2 at a width of 300 rests
  // at -600.
  const pageX = useSharedValue(-startIndex * width);
  const closeY = useSharedValue(0);
  const scale = useSharedValue(1);
  // The zoom the entry is at or animating to: a swipe right after a double tap follows it, not the animation.
  const targetScale = useSharedValue(1);
  // The saved values hold the state at the start of a gesture. Events report scale and translation
  // since that start, so each update is worked out from these and not from the previous update.
  const savedScale = useSharedValue(1);
  const zoomX = useSharedValue(0);
  const zoomY = useSharedValue(0);
  const savedZoomX = useSharedValue(0);
  const savedZoomY = useSharedValue(0);
  const mode = useSharedValue(MODE_NONE);
  const contentWidth = useSharedValue(width);
  const contentHeight = useSharedValue(height);
  // Keyed by position and kept for entries that are not shown, so a neighbour's size is ready when
  // it is swiped in.
  const sizes = useRef(new Map<number, PagerSize>());

  // The callbacks are read through handlers.current at the moment of the call, so the functions
  // below need not list them as dependencies.
  const handlers = useMutableValue({ onIndexChange, onScaleChange, onSwipeToClose });

  // An entry that has not reported a size is treated as filling the page.
  const applyContentSize = useCallback(
    (shown: number) => {
      const size = sizes.current.get(shown);
      contentWidth.set(size?.width ?? width);
      contentHeight.set(size?.height ?? height);
    },
    [contentHeight, contentWidth, height, width],
  );

  // Runs on the JS thread: the pan reaches it through runOnJS, since a worklet cannot call a state
  // setter or the caller's callbacks directly.
  const settle = useCallback(
    (next: number) => {
      setIndexState(next);
      applyContentSize(next);
      handlers.current.onIndexChange?.(next);
    },
    [applyContentSize, handlers],
  );
  const reportScale = useCallback((value: number) => handlers.current.onScaleChange?.(value), [handlers]);
  const requestClose = useCallback(() => handlers.current.onSwipeToClose?.(), [handlers]);

  useImperativeHandle(
    ref,
    () => ({
      setIndex(target: number) {
        const next = clamp(target, 0, Math.max(count - 1, 0));
        current.set(next);
        // Reset without animation: once current has changed, the new page carries the zoom and
        // would otherwise slide in enlarged.
        scale.set(1);
        targetScale.set(1);
        zoomX.set(0);
        zoomY.set(0);
        pageX.set(withTiming(-next * width, { duration: PAGE_DURATION }));
        reportScale(1);
        settle(next);
      },
    }),
    [count, current, pageX, reportScale, scale, settle, targetScale, width, zoomX, zoomY],
  );

  /* eslint-disable react-hooks/refs -- the gesture's callbacks and the size reports run on events, not while drawing */
  const gesture = useMemo(() => {
    const resetZoom = () => {
      'worklet';
      targetScale.set(1);
      scale.set(withTiming(1, { duration: ZOOM_DURATION }));
      zoomX.set(withTiming(0, { duration: ZOOM_DURATION }));
      zoomY.set(withTiming(0, { duration: ZOOM_DURATION }));
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        // With a maxScale of 3, a pinch by 1.8 from a zoom of 2 would give 3.6 and stops at 3; the
        // lower limit is 1.
        const value = clamp(savedScale.get() * event.scale, 1, maxScale);
        scale.set(value);
        targetScale.set(value);
      })
      .onEnd(() => {
        const value = scale.get();
        // The entry may still be panned off centre at this point, and resetZoom brings the offsets
        // back to 0 too.
        if (value <= 1) resetZoom();
        runOnJS(reportScale)(value <= 1 ? 1 : value);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        // A double tap during the zoom-in already counts as one on a zoomed entry and turns it
        // back.
        if (targetScale.get() > 1) {
          resetZoom();
          runOnJS(reportScale)(1);
          return;
        }
        const target = Math.min(doubleTapScale, maxScale);
        targetScale.set(target);
        // The tapped point stays where it was.
        const boundX = getPanBound(contentWidth.get(), width, target);
        const boundY = getPanBound(contentHeight.get(), height, target);
        scale.set(withTiming(target, { duration: ZOOM_DURATION }));
        // Scaling works from the centre, so the offset undoes the shift of the tapped point. At a
        // width of 300, a tap at 50 and a target of 2, the point would move 100 to the left, and
        // (150 - 50) * 1 = 100 moves it back; the bound may allow less near an edge.
        zoomX.set(
          withTiming(clamp((width / 2 - event.x) * (target - 1), -boundX, boundX), {
            duration: ZOOM_DURATION,
          }),
        );
        zoomY.set(
          withTiming(clamp((height / 2 - event.y) * (target - 1), -boundY, boundY), {
            duration: ZOOM_DURATION,
          }),
        );
        runOnJS(reportScale)(target);
      });

    // One finger only, which leaves two-finger moves to the pinch.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        mode.set(MODE_NONE);
        savedZoomX.set(zoomX.get());
        savedZoomY.set(zoomY.get());
      })
      .onUpdate((event) => {
        // Without zoom the longer axis decides and a tie goes to paging: 12 across and -5 down is
        // a page move.
        if (mode.get() === MODE_NONE) {
          if (targetScale.get() > 1) mode.set(MODE_ZOOMED);
          else
            mode.set(Math.abs(event.translationX) >= Math.abs(event.translationY) ? MODE_PAGE : MODE_CLOSE);
        }
        const shown = current.get();
        if (mode.get() === MODE_ZOOMED) {
          // Bounds are taken from the target zoom, so they already fit while the double-tap
          // animation is still running.
          const boundX = getPanBound(contentWidth.get(), width, targetScale.get());
          const boundY = getPanBound(contentHeight.get(), height, targetScale.get());
          zoomX.set(clamp(savedZoomX.get() + event.translationX, -boundX, boundX));
          zoomY.set(clamp(savedZoomY.get() + event.translationY, -boundY, boundY));
          // When transitions are allowed, control goes on and the same drag also moves the strip.
          if (disableTransitionOnScaledImage) return;
        }
        if (mode.get() === MODE_PAGE || (mode.get() === MODE_ZOOMED && !disableTransitionOnScaledImage)) {
          // Past either end the drag moves a third as far.
          const atEnd =
            (shown === 0 && event.translationX > 0) || (shown === count - 1 && event.translationX < 0);
          // Measured from the entry's resting place: at index 1 and a width of 300 a drag of -80
          // gives -380, while at index 0 a drag of 60 gives only 20.
          pageX.set(-shown * width + (atEnd ? event.translationX / 3 : event.translationX));
        } else if (mode.get() === MODE_CLOSE) {
          closeY.set(event.translationY);
        }
      })
      .onEnd((event) => {
        const shown = current.get();
        if (mode.get() === MODE_CLOSE) {
          // The pager only asks to close; the strip returns to its place in either case, and
          // leaving the screen is up to the caller.
          if (isCloseGesture(event.translationY, event.velocityY)) runOnJS(requestClose)();
          closeY.set(withTiming(0, { duration: PAGE_DURATION }));
        } else if (
          mode.get() === MODE_PAGE ||
          (mode.get() === MODE_ZOOMED && !disableTransitionOnScaledImage)
        ) {
          const next = getSettledIndex(shown, event.translationX, event.velocityX, width, count);
          // Also runs when the entry stays the same, which slides a short drag back.
          pageX.set(withTiming(-next * width, { duration: PAGE_DURATION }));
          if (next !== shown) {
            // From here the zoom values belong to the new entry, while the strip is still sliding
            // towards it.
            current.set(next);
            scale.set(1);
            targetScale.set(1);
            zoomX.set(0);
            zoomY.set(0);
            runOnJS(settle)(next);
          }
        }
        mode.set(MODE_NONE);
      });

    // The pinch can run alongside either of the others; between double tap and pan, the first to
    // activate cancels the other.
    return Gesture.Simultaneous(pinch, Gesture.Race(doubleTap, pan));
  }, [
    closeY,
    contentHeight,
    contentWidth,
    count,
    current,
    disableTransitionOnScaledImage,
    doubleTapScale,
    height,
    maxScale,
    mode,
    pageX,
    reportScale,
    requestClose,
    savedScale,
    savedZoomX,
    savedZoomY,
    scale,
    settle,
    targetScale,
    width,
    zoomX,
    zoomY,
  ]);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pageX.get() }, { translateY: closeY.get() }],
  }));

  // Follows React's index, so the drawn pages change only after settle has run; both ends are
  // included.
  const { start, end } = getDrawnRange(index, count, numToRender);
  const pages: ReactElement[] = [];
  for (let position = start; position <= end; position++) {
    const item = data[position] as T;
    pages.push(
      <PagerPage
        key={keyExtractor(item, position)}
        index={position}
        width={width}
        height={height}
        current={current}
        scale={scale}
        zoomX={zoomX}
        zoomY={zoomY}
        hideWhenZoomed={hideAdjacentImagesOnScaledImage}
      >
        {renderItem({
          item,
          index: position,
          setImageDimensions: (size) => {
            sizes.current.set(position, size);
            // The content size values describe the shown entry alone, so a neighbour's report is
            // only stored until settle applies it.
            if (position === index) applyContentSize(position);
          },
        })}
      </PagerPage>,
    );
  }

  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width: width * Math.max(count, 1), height }, stripStyle]}>
          {pages}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

type PagerPageProps = {
  index: number;
  width: number;
  height: number;
  current: SharedValue<number>;
  scale: SharedValue<number>;
  zoomX: SharedValue<number>;
  zoomY: SharedValue<number>;
  hideWhenZoomed: boolean;
  children: ReactElement | null;
};

/** One entry at its place on the strip; the shown one carries the zoom, its neighbours hide while zoomed. */
function PagerPage({
  index,
  width,
  height,
  current,
  scale,
  zoomX,
  zoomY,
  hideWhenZoomed,
  children,
}: PagerPageProps) {
  const zoomStyle = useAnimatedStyle(() => {
    // The comparison runs inside the animated style, so the zoom passes from page to page without
    // waiting for a React render.
    if (current.get() !== index) return { opacity: hideWhenZoomed && scale.get() > 1 ? 0 : 1, transform: [] };
    return {
      opacity: 1,
      transform: [{ translateX: zoomX.get() }, { translateY: zoomY.get() }, { scale: scale.get() }],
    };
  });
  return (
    <Animated.View
      style={[styles.page, { left: index * width, width, height }, zoomStyle]}
      testID="zoomablePagerItem"
    >
      {children}
    </Animated.View>
  );
}

/**
 * With absolute placing, a page sits at its index times the width even though the undrawn pages
 * before it take no room.
 */
const styles = StyleSheet.create({ page: { position: 'absolute', top: 0 } });
