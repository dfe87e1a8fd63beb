/*
 * Builds a press handler that hands the list name, the index and the product's link to the root
 * navigation as the route's parameters.
 */
import { useCallback } from 'react';

import { useProductNavigation } from '@/components/product/productNavigation';
import type { PayPartlyParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';

/** The opener of the partly-pay calculator for a product; nothing without the product's link. */
export function useHandlePartlyPayPress({
  fromListName,
  listIndex,
  productUrl,
}: Omit<PayPartlyParams, 'productUrl'> & { productUrl: string | null | undefined }) {
  const { openRootScreen } = useProductNavigation();
  return useCallback(() => {
    // An empty link ends here as well; past this line the link is a string, as the parameters
    // require.
    if (!productUrl) return;
    const params: PayPartlyParams = { fromListName, listIndex, productUrl };
    openRootScreen(RootRoutes.PAY_PARTLY, params);
  }, [fromListName, listIndex, openRootScreen, productUrl]);
}
