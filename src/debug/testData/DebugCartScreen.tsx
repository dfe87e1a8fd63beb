/*
 * Offers two independent actions: opening the thank-you page for a typed order number, and closing
 * the goods cart through a mutation. The number starts from the one kept in the store, lives in
 * local state while it is edited, and goes back to the store only when the page is opened. Text
 * typed without pressing the open item is therefore lost when the screen unmounts.
 */
import { useState } from 'react';

import { useCloseCartMutation } from '@/data/cart/cartMutations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectEnvParam } from '@/data/store/selectors/environmentSelectors';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuHighlighted,
  MenuInput,
  MenuSection,
  MenuSeparator,
} from '../kit';

/** Opens the thank-you page of any order number, and empties the goods cart. */
export function DebugCartScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // May be absent, in which case the field starts empty. Later changes in the store do not reach
  // the field, because the state initialiser runs only on the first render.
  const storedOrderNumber = useAppSelector(selectEnvParam.lastTPOrderNumber);
  // Read once, at opening.
  const [orderNumber, setOrderNumber] = useState(() => storedOrderNumber ?? '');
  // Only started from here: the screen reads neither its pending state nor its error, so the menu
  // item looks the same while the request runs.
  const closeCart = useCloseCartMutation();

  return (
    <DebugScreenLayout headerTitle="Cart" testID="debugCartScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted title="Open thankyou page">
            <MenuInput
              testID="debugOrderNumber"
              withBorder
              autoCapitalize="none"
              placeholder="Номер заказа"
              value={orderNumber}
              onChangeText={setOrderNumber}
            />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugOpenThankyou"
              title="Открыть"
              onPress={() => {
                // The number travels as the text that was typed, and isECart is fixed to false, so
                // this item opens the page for the goods cart only.
                navigation.navigate(RootRoutes.CART_THANKYOU, { isECart: false, orderNumber });
                // Keeps the number so that the next opening of this screen starts with it; the
                // page itself gets its number from the route parameters above.
                dispatch(setEnvParam({ param: EnvParams.lastTPOrderNumber, value: orderNumber }));
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuActionItem
              testID="debugCloseCart"
              title="Очистить корзину"
              type="negative"
              onPress={() => closeCart.mutate()}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
