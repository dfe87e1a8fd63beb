import { snackbar } from '@/components/snackbar/snackbar';
import { useScreenShownAfterTransition } from '@/hooks/useScreenShownAfterTransition';
import { useAppNavigation } from '@/routes/hooks';

import { BOTTOM_BLOCK_HEIGHT, CART_CHANGED_MESSAGE } from './checkoutLayout';

/**
 * The notice of a cart that changed while the buyer signed in, once the step is left shown by a transition
 * (its opening, not a closing one); the parameter is then cleared.
 */
export function useCartChangedNotice(wasChangedCart: boolean | undefined) {
  const navigation = useAppNavigation<'cartOrderDelivery' | 'eCartOrderDelivery'>();
  useScreenShownAfterTransition(() => {
    if (!wasChangedCart) return;
    snackbar.warning({
      message: CART_CHANGED_MESSAGE,
      hideOnRouteChange: false,
      offset: BOTTOM_BLOCK_HEIGHT,
    });
    navigation.setParams({ wasChangedCart: false });
  });
}
