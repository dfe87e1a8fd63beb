import { useEffect } from 'react';

import type { OnLoadFinish } from '../homeBlocks';

export type OnLoadFinishInput = {
  data: unknown;
  isError: boolean;
  isSuccess: boolean;
  onLoadFinish: OnLoadFinish;
};

/** An empty list, a record without fields, an empty text, or nothing. */
export function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/**
 * Reports a block's readiness after every change of its query state: false on an error (even over the data
 * of an earlier success), else on an answer whether it holds anything; nothing while loading or disabled.
 */
export function useOnLoadFinish({ data, isError, isSuccess, onLoadFinish }: OnLoadFinishInput) {
  useEffect(() => {
    if (isError) onLoadFinish(false);
    else if (isSuccess && data !== undefined) onLoadFinish(!isEmptyData(data));
  }, [data, isError, isSuccess, onLoadFinish]);
}
