import { useEffect } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { useAppNavigation } from '@/routes/hooks';

import { BOTTOM_BLOCK_HEIGHT, CART_CHANGED_MESSAGE } from './checkoutLayout';

/**
 * The notice of a cart that changed while the buyer signed in, once the step's opening transition has ended
 * (not a closing one); the parameter is then cleared.
 */
export function useCartChangedNotice(wasChangedCart: boolean | undefined) {
  const navigation = useAppNavigation<'cartOrderDelivery' | 'eCartOrderDelivery'>();
  useEffect(() => {
    if (!wasChangedCart) return;
    return navigation.addListener('transitionEnd', (event: { data?: { closing?: boolean } }) => {
      if (event.data?.closing) return;
      snackbar.warning({
        message: CART_CHANGED_MESSAGE,
        hideOnRouteChange: false,
        offset: BOTTOM_BLOCK_HEIGHT,
      });
      navigation.setParams({ wasChangedCart: false });
    });
  }, [navigation, wasChangedCart]);
}
