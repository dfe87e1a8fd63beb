import type { DefaultError } from '@tanstack/react-query';

import type { AppQueryOptions } from '@/data/query/useAppQuery';

/** What a caller may lay over a shared hook's own options, field by field; the caller's value wins. */
export type SharedQueryOptions<TData> = Partial<
  Omit<AppQueryOptions<TData, DefaultError, TData>, 'queryKey' | 'queryFn'>
>;
