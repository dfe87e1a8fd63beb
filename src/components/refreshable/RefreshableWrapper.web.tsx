import {
  Children,
  cloneElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { useMutableValue } from '@/hooks/useMutableValue';
import { dw } from '@/theme';

import type { RefreshableWrapperProps } from './refreshableTypes';

export type { RefreshableWrapperProps } from './refreshableTypes';

// A pull moves the content by half the pointer's way.
const PULL_RESISTANCE = 0.5;
const ACTIVATION_DISTANCE = 8;

/** A drag that may become a pull: it starts with the content at its top and goes down first. */
type PullSession = {
  scrollTop: number;
  tracking: boolean;
  pulling: boolean;
  startY: number;
  distance: number;
};

type CapturingTarget = { setPointerCapture?: (pointerId: number) => void };

/**
 * The browser has no pull-to-refresh control for a view: the pull is a drag of the content (with a mouse)
 * down from its top; past `refreshHeight` it calls `onRefresh` and the spinner stays above the content
 * while `refreshing`; a shorter pull springs back. The page's own pointer events and animation driver
 * carry it, so nothing waits for a gesture library and the content is never drawn anew when one arrives.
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
  const session = useRef<PullSession>({
    scrollTop: 0,
    tracking: false,
    pulling: false,
    startY: 0,
    distance: 0,
  });
  const [pull] = useState(() => new Animated.Value(0));
  const latest = useMutableValue({ onRefresh, refreshing, enabled, childOnScroll: child.props.onScroll });

  useEffect(() => {
    const settle = Animated.timing(pull, {
      toValue: refreshing ? refreshHeight : 0,
      duration: 300,
      useNativeDriver: false,
    });
    settle.start();
    return () => settle.stop();
  }, [pull, refreshHeight, refreshing]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      session.current.scrollTop = event.nativeEvent.contentOffset.y;
      // The child's own handler hears nothing of a pull in progress.
      if (!session.current.pulling) latest.current.childOnScroll?.(event);
    },
    [latest],
  );

  const pointerHandlers = useMemo(() => {
    const end = (isRelease: boolean) => {
      const current = session.current;
      const wasPulling = current.pulling;
      current.tracking = false;
      current.pulling = false;
      if (!wasPulling) return;
      if (isRelease && current.distance >= refreshHeight) {
        Animated.timing(pull, { toValue: refreshHeight, duration: 200, useNativeDriver: false }).start();
        latest.current.onRefresh();
      } else Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        const { enabled: isEnabled, refreshing: isRefreshing } = latest.current;
        const current = session.current;
        current.pulling = false;
        current.tracking = isEnabled && !isRefreshing && current.scrollTop <= 0;
        current.startY = event.nativeEvent.clientY;
      },
      onPointerMove: (event: PointerEvent) => {
        const current = session.current;
        if (!current.tracking) return;
        const distance = event.nativeEvent.clientY - current.startY;
        if (!current.pulling) {
          if (current.scrollTop > 0 || distance < -ACTIVATION_DISTANCE) {
            current.tracking = false;
            return;
          }
          if (distance <= ACTIVATION_DISTANCE) return;
          current.pulling = true;
          // The pull goes on when the pointer leaves the content.
          (event.currentTarget as unknown as CapturingTarget).setPointerCapture?.(
            event.nativeEvent.pointerId,
          );
        }
        current.distance = Math.max(0, distance * PULL_RESISTANCE);
        pull.setValue(current.distance);
      },
      onPointerUp: () => end(true),
      onPointerCancel: () => end(false),
    };
  }, [latest, pull, refreshHeight]);

  const indicatorStyle = { height: pull };
  return (
    <View style={styles.container} {...pointerHandlers}>
      <Animated.View style={[styles.indicator, indicatorStyle]}>
        <PullSpinner pull={pull} />
      </Animated.View>
      {/* eslint-disable-next-line react-hooks/refs -- the handler runs on scroll events */}
      {cloneElement(child, { onScroll: handleScroll })}
    </View>
  );
}

/**
 * The spinner of the indicator, drawn only while the indicator is open: a turning spinner draws anew at
 * every frame in the browser, which would keep the page busy under content that never needs it.
 */
function PullSpinner({ pull }: { pull: Animated.Value }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const id = pull.addListener(({ value }) => setOpen(value > 0));
    return () => pull.removeListener(id);
  }, [pull]);
  return open ? <Spinner size={dw(24)} /> : null;
}

const styles = StyleSheet.create({
  // A drag of the content with a mouse selects no text.
  container: { flex: 1, userSelect: 'none' } as ViewStyle,
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
