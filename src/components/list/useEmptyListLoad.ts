import type { FlashListProps } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

/**
 * FlashList reports its load once it has measured its first rows, so a list without rows never does and a
 * placeholder waiting for that report would stay for good: an empty list reports as soon as it is drawn.
 */
export function useEmptyListLoad(
  data: FlashListProps<unknown>['data'],
  onLoad: FlashListProps<unknown>['onLoad'],
): void {
  const latest = useRef(onLoad);
  useEffect(() => {
    latest.current = onLoad;
  });
  const isEmpty = !data || data.length === 0;
  useEffect(() => {
    if (isEmpty) latest.current?.({ elapsedTimeInMs: 0 });
  }, [isEmpty]);
}
