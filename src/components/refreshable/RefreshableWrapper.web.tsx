import {
  Children,
  cloneElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { SheetLibrary } from '@/components/modal/sheetLibrary';
import { useSheetLibrary } from '@/components/modal/useSheetLibrary';
import { Spinner } from '@/components/spinner/Spinner';
import { useMutableValue } from '@/hooks/useMutableValue';
import { dw } from '@/theme';

import type { RefreshableWrapperProps } from './refreshableTypes';

export type { RefreshableWrapperProps } from './refreshableTypes';

// A pull moves the content by half the pointer's way.
const PULL_RESISTANCE = 0.5;
const ACTIVATION_DISTANCE = 8;

type PullSession = { scrollTop: number; pulling: boolean; startY: number };
type PullHandlers = { onRefresh: () => void; refreshing: boolean };

/** A downward drag that starts with the content at its top; any other drag is left to the content. */
function createPullGesture(
  Gesture: SheetLibrary['Gesture'],
  session: RefObject<PullSession>,
  latest: RefObject<PullHandlers>,
  pull: SharedValue<number>,
  refreshHeight: number,
  enabled: boolean,
) {
  return Gesture.Pan()
    .enabled(enabled)
    .manualActivation(true)
    .runOnJS(true)
    .onTouchesDown((event) => {
      session.current.startY = event.allTouches[0]?.absoluteY ?? 0;
    })
    .onTouchesMove((event, manager) => {
      if (session.current.pulling) return;
      const distance = (event.allTouches[0]?.absoluteY ?? 0) - session.current.startY;
      if (latest.current.refreshing || session.current.scrollTop > 0 || distance < -ACTIVATION_DISTANCE) {
        manager.fail();
      } else if (distance > ACTIVATION_DISTANCE) {
        session.current.pulling = true;
        manager.activate();
      }
    })
    .onUpdate((event) => {
      pull.set(Math.max(0, event.translationY * PULL_RESISTANCE));
    })
    .onEnd(() => {
      if (pull.get() >= refreshHeight) {
        pull.set(withTiming(refreshHeight));
        latest.current.onRefresh();
      } else pull.set(withSpring(0));
    })
    .onFinalize(() => {
      session.current.pulling = false;
    });
}

/**
 * The browser has no pull-to-refresh control for a view: the pull is a drag of the content (with a mouse)
 * down from its top; past `refreshHeight` it calls `onRefresh` and the spinner stays above the content
 * while `refreshing`; a shorter pull springs back.
 */
export function RefreshableWrapper({
  refreshing,
  onRefresh,
  children,
  enabled = true,
  refreshHeight = dw(56),
}: RefreshableWrapperProps) {
  const child = Children.only(children) as ReactElement<{
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  }>;
  const session = useRef<PullSession>({ scrollTop: 0, pulling: false, startY: 0 });
  const pull = useSharedValue(0);
  const latest = useMutableValue({ onRefresh, refreshing, childOnScroll: child.props.onScroll });

  useEffect(() => {
    pull.set(withTiming(refreshing ? refreshHeight : 0));
  }, [pull, refreshHeight, refreshing]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      session.current.scrollTop = event.nativeEvent.contentOffset.y;
      // The child's own handler hears nothing of a pull in progress.
      if (!session.current.pulling) latest.current.childOnScroll?.(event);
    },
    [latest],
  );

  // The gesture library comes with the sheets' one; until it is there the content scrolls without the pull.
  const library = useSheetLibrary(true);
  const gesture = useMemo(
    // The gesture reads the refs in its callbacks only, on pointer events.
    // eslint-disable-next-line react-hooks/refs
    () => library && createPullGesture(library.Gesture, session, latest, pull, refreshHeight, enabled),
    [enabled, latest, library, pull, refreshHeight],
  );
  const indicatorStyle = useAnimatedStyle(() => ({ height: pull.get() }));
  const content = (
    <View style={styles.container}>
      <Animated.View style={[styles.indicator, indicatorStyle]}>
        <Spinner size={dw(24)} />
      </Animated.View>
      {/* eslint-disable-next-line react-hooks/refs -- the handler runs on scroll events */}
      {cloneElement(child, { onScroll: handleScroll })}
    </View>
  );
  if (!library || !gesture) return content;
  return (
    <library.GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
      {content}
    </library.GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
