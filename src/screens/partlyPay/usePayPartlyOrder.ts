/*
 * Carries a press on the order button through the cart calls to the opened cart, one press at a
 * time. The callbacks read the product, the cart and the list details through `latest` when they
 * run, so a change in those does not rebuild `order`. Reporting the addition hangs on the add
 * mutation's success, apart from the event sent at the end of each completed press.
 */
import { useCallback, useRef, useState } from 'react';

import { useProductNavigation } from '@/components/product/productNavigation';
import { useCartItemAddWithSnackbar } from '@/components/product/useCartItemAddWithSnackbar';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { useGetSnackbarOffset } from '@/components/snackbar/useGetSnackbarOffset';
import { CartItemType, CartPaymentType } from '@/data/cart/cartEnums';
import { useSetPaymentTypeMutation } from '@/data/cart/cartMutations';
import { CartTabs } from '@/data/cart/cartTabs';
import type { FullProduct } from '@/data/productCard/productTypes';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { useAppDispatch } from '@/data/store/hooks';
import { useMutableValue } from '@/hooks/useMutableValue';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { sendPartlyPayEvent } from '@/services/analytics/partlyPayEvents';
import { reportFullProductAdded } from '@/screens/productCard/productCartEvents';

/** Whether the cart summary holds the product with a count above 0. */
export const isProductInCart = (cartInfo: CartInfo, code: number) =>
  cartInfo.items.some((item) => item.entityId === code && item.count > 0);

/**
 * "Оплатить частями": a product not yet in the cart is added and the cart's payment set to credit, each
 * awaited; then the event and the goods cart. A failed addition ends the press after the addition's own
 * message, a failed payment type after the try-again message (the product stays in the cart).
 */
export function usePayPartlyOrder({
  fullProduct,
  cartInfo,
  fromListName,
  listIndex,
}: {
  fullProduct: FullProduct | undefined;
  cartInfo: CartInfo | undefined;
  fromListName: string | undefined;
  listIndex: number | undefined;
}) {
  const dispatch = useAppDispatch();
  const { openCart } = useProductNavigation();
  const snackbarOffset = useGetSnackbarOffset();
  const latest = useMutableValue({ fullProduct, cartInfo, fromListName, listIndex, snackbarOffset });

  const { mutateAsync: addToCart } = useCartItemAddWithSnackbar({
    // Runs only when a product was really added, so a press for one already in the cart reports no
    // addition. A missing list name falls back to the partly-pay list and a missing index to 0.
    onSuccess: () => {
      const current = latest.current;
      if (!current.fullProduct) return;
      reportFullProductAdded({
        dispatch,
        fullProduct: current.fullProduct,
        listName: current.fromListName ?? ANALYTICS_ITEM_LIST_NAMES.PARTLY_PAY.PRODUCT_DETAIL,
        listIndex: current.listIndex ?? 0,
      });
    },
  });
  const { mutateAsync: setPaymentType } = useSetPaymentTypeMutation();

  // The ref changes at once and turns away a second press that comes before the next render; the
  // state beside it is what the caller can show.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  const order = useCallback(async () => {
    const { fullProduct: product, cartInfo: info } = latest.current;
    // A press before the product or the cart summary is there does nothing.
    if (!product || !info || running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      // For a product already in the cart both calls are skipped, so the cart's payment type stays
      // as it was.
      if (!isProductInCart(info, product.code)) {
        try {
          await addToCart({
            id: product.code,
            multiple: product.prices.multiple,
            type: CartItemType.PRODUCT,
          });
        } catch {
          return;
        }
        // Kept apart from the addition's try, because only this failure needs a message from here.
        try {
          await setPaymentType({ payment: CartPaymentType.CREDIT, payWithBonus: false });
        } catch {
          // The offset is read after the wait, so it is the one in force when the message appears.
          snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: latest.current.snackbarOffset });
          return;
        }
      }
      // Reached when the product was in the cart beforehand or when both calls succeeded.
      sendPartlyPayEvent('orders_counter');
      openCart(CartTabs.cart);
    } finally {
      // Runs after the early returns too; without it a failed press would leave the order blocked
      // for good.
      running.current = false;
      setIsRunning(false);
    }
  }, [addToCart, latest, openCart, setPaymentType]);

  return { order, isRunning };
}
