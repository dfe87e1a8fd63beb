import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';

export type FlashListSuspenseProps = {
  /** The list, given the callback by which it reports that it has drawn (its `onLoad`). */
  children: (onLoad: () => void) => ReactNode;
  fallback?: ReactNode;
  /** True when absent: only the fallback is drawn. */
  showFallback?: boolean;
  /** Milliseconds between the list's report and its showing; 0 when absent. */
  delayBeforeShow?: number;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * A list drawn invisibly under its fallback until it reports that it has drawn, so the placeholder is not
 * replaced by a half-laid-out list; turning `showFallback` on again starts over.
 */
export function FlashListSuspense({
  children,
  fallback = null,
  showFallback = true,
  delayBeforeShow = 0,
  containerStyles,
}: FlashListSuspenseProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [isDelayPassed, setIsDelayPassed] = useState(false);
  // The fallback is back: the list counts as not loaded (reset while drawing, not one frame later).
  if (showFallback && (isLoaded || isDelayPassed)) {
    setIsLoaded(false);
    setIsDelayPassed(false);
  }
  const onLoad = useCallback(() => setIsLoaded(true), []);
  const waitsForDelay = !showFallback && isLoaded && delayBeforeShow > 0 && !isDelayPassed;
  const isShown = !showFallback && isLoaded && (delayBeforeShow <= 0 || isDelayPassed);

  useEffect(() => {
    if (!waitsForDelay) return;
    const timer = setTimeout(() => setIsDelayPassed(true), delayBeforeShow);
    return () => clearTimeout(timer);
  }, [waitsForDelay, delayBeforeShow]);

  if (showFallback) return <View style={[styles.container, containerStyles]}>{fallback}</View>;
  return (
    <View style={[styles.container, containerStyles]}>
      {/* Laid out unseen under the fallback, which takes the touches meanwhile. */}
      <View style={[styles.container, !isShown && hiddenViewStyles.unseen]} {...unseenViewProps(!isShown)}>
        {children(onLoad)}
      </View>
      {!isShown && <View style={styles.fallback}>{fallback}</View>}
    </View>
  );
}

/** The same component under its other name. */
export const ListSuspense = FlashListSuspense;

const styles = StyleSheet.create({
  container: { flex: 1 },
  fallback: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
