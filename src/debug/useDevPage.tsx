import type { ReactElement } from 'react';

/** Development pages open by the browser's address; the phones have none. */
export function useDevPage(): ReactElement | null {
  return null;
}
