import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { useEmptyListLoad } from './useEmptyListLoad';

export type LoadReportingFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** FlashList whose `onLoad` comes for a list without rows too (a placeholder waiting for it gives way). */
export function LoadReportingFlashList<T>({ ref, ...props }: LoadReportingFlashListProps<T>) {
  useEmptyListLoad(props.data, props.onLoad);
  return <FlashList<T> ref={ref} {...props} />;
}
