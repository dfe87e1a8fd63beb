/*
 * Draws the certificate cart from one list query: the rows whose display is 1 are kept and handed
 * to the row components, while the prices are read from the totals of the same answer. Count
 * changes, deletions and checkout go out through hooks, and the page holds no copy of the rows.
 * The hooks run before the early returns, which try the error view, the spinner and the empty cart
 * in that order before the list is drawn.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { useECartListQuery } from '@/data/cart/cartQueries';
import { isTryAgainFailure } from '@/data/network/loadFailure';
import { useIsFocused } from '@/hooks/useScreenFocus';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { ECartListItem } from '@/data/repositories/ECartRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';

import { CART_TEXTS } from './cartTexts';
import { CartEmpty } from './components/CartEmpty';
import { CartOrderBar } from './components/CartOrderBar';
import { CartSummary } from './components/CartSummary';
import { ECartRow } from './components/ECartRow';
import {
  useECartItemCountWithSnackbar,
  useECartItemDeleteWithSnackbar,
} from './queries/cartChangesWithSnackbar';
import { useCartCheckout } from './useCartCheckout';
import { sendCartRemoveEvents, useCartViewEvents } from './useCartViewEvents';

const styleMaker = makeStyles(({ colors, dw }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { alignSelf: 'center', marginTop: dw(48) },
}));

/**
 * One shared array stands in for missing items, so its reference stays the same between renders. A
 * literal [] in the component would be new each time and would rerun the filter below.
 */
const NO_ROWS: readonly ECartListItem[] = [];

/** The certificate cart: its rows with counts and deletions, the total and the way to checkout. */
export function ECartPage() {
  const styles = useMakeStyles(styleMaker);
  const isFocused = useIsFocused();
  const localCartItems = useAppSelector(selectLocalCartItems);
  const { checkoutECart } = useCartCheckout();
  // Only failures that isTryAgainFailure accepts raise the snackbar here; the error view further
  // down depends on isError, not on the kind of failure.
  const { data, isError, isFetching, isPending, refetch } = useECartListQuery({
    onError: (failure) => {
      if (isTryAgainFailure(failure)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });
  const showError = useShowRefreshingError({ isError, isRefreshing: isFetching });
  const cart = data?.data;
  const allRows = Array.isArray(cart?.items) ? cart.items : NO_ROWS;
  const rows = useMemo(() => allRows.filter((row) => row.display === 1), [allRows]);

  const { mutate: changeCount } = useECartItemCountWithSnackbar();
  // The remove events are sent from onSuccess, so pressing delete does not report a removal by
  // itself.
  const { mutate: deleteRow } = useECartItemDeleteWithSnackbar({
    onSuccess: (removed) => sendCartRemoveEvents({ kind: 'ecart', rows: removed }, localCartItems),
  });
  const onCount = useCallback(
    (row: ECartListItem, count: number) => changeCount({ code: row.code, count }),
    [changeCount],
  );
  const onDelete = useCallback((row: ECartListItem) => deleteRow({ row }), [deleteRow]);

  // This runs before the early returns, so until the cart arrives it gets no rows and a value of
  // 0. The flag is false while the page is out of focus or the error view is up.
  useCartViewEvents({ kind: 'ecart', rows, value: cart?.totals?.cart.total ?? 0 }, isFocused && !showError);
  const onOrder = useCallback(() => {
    if (cart) checkoutECart(cart);
  }, [cart, checkoutECart]);

  // A failed first load (a 404 too) is never drawn as an empty cart, not even for the drawing before the face.
  if (showError || (isError && !cart))
    return <SomethingWasWrong service="ecart" isRefreshing={isFetching} onRefresh={() => void refetch()} />;
  // This must come before the empty check: while the first load is pending there are no rows
  // either, and the empty cart would be drawn instead of the spinner.
  if (isPending) return <Spinner type="big" style={styles.spinner} testID="eCartLoading" />;
  if (rows.length === 0 || !cart) return <CartEmpty text={CART_TEXTS.empty.ecart} />;

  // Units are summed here, not rows: two certificates with counts 2 and 3 give 5.
  const count = rows.reduce((sum, row) => sum + row.count, 0);
  return (
    <View style={styles.page} testID="eCart">
      <RefreshableWrapper refreshing={false} onRefresh={() => void refetch()}>
        <ScrollView>
          {rows.map((row, index) => (
            <ECartRow key={row.code} row={row} index={index} onCount={onCount} onDelete={onDelete} />
          ))}
          <CartSummary countText={CART_TEXTS.certificatesCount(count)} itemsPrice={cart.totals.items.items} />
        </ScrollView>
      </RefreshableWrapper>
      <CartOrderBar price={cart.totals.cart.total} disabled={false} onPress={onOrder} testID="eCartOrder" />
    </View>
  );
}
