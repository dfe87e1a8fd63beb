import type { ReactElement } from 'react';

/** Development pages drawn inside the app by the browser's address; the phones have none. */
export function useInAppDevPage(): ReactElement | null {
  return null;
}
