/*
 * Draws the goods cart and ties its side queries to one list query. The visible rows are filtered
 * from that answer, and the stock, services, selection and analytics are derived from them; the
 * checked rows in turn feed the advertising game. Row actions leave through mutations, with
 * handlers kept stable by useCallback, and nothing here stores a changed row locally. Each new
 * focus brings the cart up to date. As the hooks must run in the same order on each render, the
 * error, loading and empty returns come after all of them.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { useCheckAdgamesQuery, type AdgameInfo } from '@/data/adgames/adgamesQueries';
import { useCalcReceivedBonusesQuery } from '@/data/bonus/bonusQueries';
import { getCartRows, useCartListQuery } from '@/data/cart/cartQueries';
import { useCheckHashMutation } from '@/data/cart/cartMutations';
import { useCartProductsServicesQuery } from '@/data/extraServices/servicesQueries';
import { isTryAgainFailure } from '@/data/network/loadFailure';
import { useCheckQuantityQuery, useQuantityCache } from '@/data/quantity/quantityQueries';
import { useCartRecommendations } from '@/data/recommendations/recommendationsQueries';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useIsFocused, useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { useProductNavigation } from '@/components/product/productNavigation';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { ViewedProductsList } from '@/components/viewed/ViewedProductsList';
import { CartResultItemPermissions } from '@/data/cart/cartEnums';
import { useViewedProducts } from '@/data/hooks';
import type { CartListItem } from '@/data/repositories/CartRepository';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocalCartItems } from '@/data/store/selectors/cartSelectors';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import { CART_TEXTS } from './cartTexts';
import { CartAdgame } from './components/CartAdgame';
import { CartDeliveryNotice } from './components/CartDeliveryNotice';
import { CartEmpty } from './components/CartEmpty';
import { CartOrderBar } from './components/CartOrderBar';
import { CartPromocodes } from './components/CartPromocodes';
import { CartRecommendations } from './components/CartRecommendations';
import { CartRow } from './components/CartRow';
import { CartSelectionBar } from './components/CartSelectionBar';
import { CartSummary } from './components/CartSummary';
import {
  useAdgameToggleWithSnackbar,
  useCartServiceToggleWithSnackbar,
  useCartItemCountWithSnackbar,
  useCartItemDeleteWithSnackbar,
  useCartItemsCheckWithSnackbar,
} from './queries/cartChangesWithSnackbar';
import { getOrderRows, useCartCheckout } from './useCartCheckout';
import { sendCartRemoveEvents, useCartViewEvents } from './useCartViewEvents';

const styleMaker = makeStyles(({ colors, dw }) => ({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { alignSelf: 'center', marginTop: dw(48) },
  viewed: { marginTop: dw(24), marginBottom: dw(24) },
}));

/**
 * A constant fallback keeps the rows, and the memos built on them, unchanged while there is no
 * answer.
 */
const NO_ROWS: readonly CartListItem[] = [];

/**
 * Selecting all touches only the rows with this permission, and a row without it does not keep the
 * "all" box from being checked.
 */
const canCheck = (row: CartListItem) => row.permissions.includes(CartResultItemPermissions.CHECKBOX);

/** The goods cart: its rows, their selection, the totals, the delivery notice and the way to checkout. */
export function GoodsCartPage() {
  const styles = useMakeStyles(styleMaker);
  const quantityCache = useQuantityCache();
  const isFocused = useIsFocused();
  const localCartItems = useAppSelector(selectLocalCartItems);
  const { openProductCard } = useProductNavigation();
  const { checkoutCart } = useCartCheckout();

  const query = useCartListQuery({
    onError: (error) => {
      if (isTryAgainFailure(error)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });
  const { data, isError, isFetching, isPending, refetch } = query;
  const showError = useShowRefreshingError({ isError, isRefreshing: isFetching });

  const cart = data?.data;
  const allRows = getCartRows(data) ?? NO_ROWS;
  // Several memos and queries below take these rows as input, so the filter is memoized to give
  // them a new array only when the answer's rows change.
  const rows = useMemo(() => allRows.filter((row) => row.display === 1), [allRows]);

  // On a new focus: the hash check when the cart has a hash (a failed check reloads it), else a reload.
  const { mutate: checkHash } = useCheckHashMutation({ onError: () => void refetch() });
  // The focus effect reads these through a ref instead of listing them as dependencies. As
  // dependencies they would run the effect again whenever a fetch starts or ends: a cart without a
  // hash would refetch, see isFetching drop to false, and refetch again without end.
  const latestRef = useMutableValue({ hash: cart?.hash, isFetching, isPending });
  useScreenFocusEffect(
    useCallback(() => {
      const { hash, isFetching: busy, isPending: first } = latestRef.current;
      // A load that is already under way will bring the cart anyway, so neither a check nor a
      // second reload is started.
      if (first || busy) return;
      // A cart that never loaded has no hash either, so coming back to the screen after a failed
      // first load tries that load again.
      if (hash) checkHash({ hash });
      else void refetch();
    }, [checkHash, refetch, latestRef]),
  );

  const codes = useMemo(() => rows.map((row) => row.code), [rows]);
  const { data: stock } = useCheckQuantityQuery(codes);

  const { mutate: check } = useCartItemsCheckWithSnackbar();
  const { mutate: changeCount } = useCartItemCountWithSnackbar();
  // One mutation serves both kinds of deletion: a single row passes its own id, the selection bar
  // passes null, and both list the rows concerned.
  const { mutate: deleteRows } = useCartItemDeleteWithSnackbar({
    onSuccess: (removed) => sendCartRemoveEvents({ kind: 'cart', rows: removed }, localCartItems),
  });

  // The mutation takes a list, so one row is sent as a list of one and "select all" uses the same
  // call with many.
  const onCheck = useCallback(
    (row: CartListItem, checked: boolean) => check({ items: [{ id: row.id, checked }] }),
    [check],
  );
  const onCount = useCallback(
    (row: CartListItem, count: number) => changeCount({ itemId: row.id, count }),
    [changeCount],
  );
  const onDelete = useCallback(
    (row: CartListItem) => deleteRows({ itemId: row.id, rows: [row] }),
    [deleteRows],
  );
  const onOpen = useCallback(
    (row: CartListItem) =>
      openProductCard({ productUrl: row.url, fromListName: ANALYTICS_ITEM_LIST_NAMES.CART }),
    [openProductCard],
  );
  const onOpenPresent = useCallback(
    (row: CartListItem) => {
      // Rows without a present share this handler, and for them the press does nothing.
      if (row.present) {
        openProductCard({
          productUrl: row.present.link,
          fromListName: ANALYTICS_ITEM_LIST_NAMES.CART_ITEM_PRESENT,
        });
      }
    },
    [openProductCard],
  );

  // The two lists use different tests. A row that is checked but lacks the permission is in
  // checkedRows, so it counts for the selection bar's deletion, yet "select all" leaves it alone.
  const checkable = useMemo(() => rows.filter(canCheck), [rows]);
  const checkedRows = useMemo(() => rows.filter((row) => row.checked), [rows]);

  const { data: servicesByRow } = useCartProductsServicesQuery(rows);
  const { mutate: toggleService } = useCartServiceToggleWithSnackbar();
  const onToggleService = useCallback(
    (row: CartListItem, service: ProductService, chosen: boolean) =>
      toggleService({ itemId: row.id, code: service.code, chosen }),
    [toggleService],
  );
  // The second argument is false while no row is visible. The checked rows are the input, so a
  // change of selection changes what is asked.
  const { data: adgame } = useCheckAdgamesQuery(checkedRows, rows.length > 0);
  const { mutate: toggleAdgame } = useAdgameToggleWithSnackbar();
  const onToggleAdgame = useCallback(
    (game: AdgameInfo, active: boolean) => toggleAdgame({ code: game.code, active }),
    [toggleAdgame],
  );
  const { data: bonuses } = useCalcReceivedBonusesQuery();
  // This takes all rows of the answer, including those the page hides because their display is not
  // 1.
  const recommendations = useCartRecommendations(allRows);
  // The length test is needed because every() is true for an empty list, which would show the box
  // checked when nothing can be selected. With three rows, two of them checkable and both checked,
  // the result is true whatever the third row holds.
  const allChecked = checkable.length > 0 && checkable.every((row) => row.checked);
  // The bar above the rows keeps its handlers, so that a change of one row leaves it as it is.
  const selectionRef = useMutableValue({ checkable, checkedRows });
  // The rows are read at press time, so the handler acts on the current list though its identity
  // does not follow the list.
  const onSelectAll = useCallback(
    (checked: boolean) =>
      check({ items: selectionRef.current.checkable.map((row) => ({ id: row.id, checked })) }),
    [check, selectionRef],
  );
  // The null id tells this apart from the deletion of one row; the rows are those checked at the
  // moment of the press.
  const onDeleteChecked = useCallback(
    () => deleteRows({ itemId: null, rows: selectionRef.current.checkedRows }),
    [deleteRows, selectionRef],
  );

  // Before the cart arrives this gets no rows and a value of 0, and the flag keeps it inactive
  // while the page is out of focus or shows the error.
  useCartViewEvents({ kind: 'cart', rows, value: cart?.totals?.cart.total ?? 0 }, isFocused && !showError);

  const viewed = useViewedProducts(rows.length > 0);
  // Checkout takes the cart as it is when the button is pressed, and onOrder need not be rebuilt
  // after each change of the cart.
  const cartRef = useMutableValue(cart);
  const onOrder = useCallback(() => {
    if (cartRef.current) checkoutCart(cartRef.current);
  }, [cartRef, checkoutCart]);

  // Pulling down reloads the stock along with the list, whereas the button of the error view
  // reloads the list alone.
  const onRefresh = useCallback(() => {
    void refetch();
    void quantityCache.refetchQuantities();
  }, [refetch, quantityCache]);

  // A failed first load (a 404 too) is never drawn as an empty cart, not even for the drawing before the face.
  if (showError || (isError && !cart))
    return <SomethingWasWrong service="cart" isRefreshing={isFetching} onRefresh={() => void refetch()} />;
  // Pending is tested before emptiness, since a cart still loading has no rows and would otherwise
  // be drawn as empty.
  if (isPending) return <Spinner type="big" style={styles.spinner} testID="cartLoading" />;
  // A cart whose rows are all hidden is drawn as empty too. The !cart test also lets the code
  // below read the totals without optional chaining.
  if (rows.length === 0 || !cart) return <CartEmpty text={CART_TEXTS.empty.cart} />;

  const { totals } = cart;
  // Rows can be on screen while none of them qualifies for an order; the order bar then stays
  // visible but disabled.
  const hasOrderRows = getOrderRows(cart).length > 0;
  // The summary counts rows, not units: two rows of 2 and 3 units give 2, unlike the certificate
  // cart, which would give 5. Stock and services are looked up per row and stay undefined until
  // their queries answer, so the rows are drawn without waiting for them. The bonuses are null
  // until known, which keeps "not known yet" apart from 0.
  return (
    <View style={styles.page} testID="goodsCart">
      <RefreshableWrapper refreshing={false} onRefresh={onRefresh}>
        <ScrollView>
          <CartSelectionBar
            allChecked={allChecked}
            anyChecked={checkedRows.length > 0}
            onSelectAll={onSelectAll}
            onDeleteChecked={onDeleteChecked}
          />
          {rows.map((row, index) => (
            <CartRow
              key={row.id}
              row={row}
              index={index}
              stock={stock?.[String(row.code)]?.count}
              onCheck={onCheck}
              onCount={onCount}
              onDelete={onDelete}
              onOpen={onOpen}
              onOpenPresent={onOpenPresent}
              services={servicesByRow?.[row.id]}
              onToggleService={onToggleService}
            />
          ))}
          {data && <CartPromocodes answer={data} />}
          {adgame && <CartAdgame game={adgame} active={!!cart.adgame?.is_active} onToggle={onToggleAdgame} />}
          <CartSummary
            countText={CART_TEXTS.goodsCount(rows.length)}
            itemsPrice={totals.items.items}
            discount={totals.items.discount}
            receivedBonuses={bonuses ? Number(bonuses.bonuses) : null}
          />
          <CartDeliveryNotice rows={rows} total={totals.cart.total} />
          <CartRecommendations products={recommendations} />
          <ViewedProductsList
            list={viewed.list}
            analyticItemListName={ANALYTICS_ITEM_LIST_NAMES.CART_VIEWED_CHECKOUT}
            withoutAddingToViewed
            style={styles.viewed}
          />
        </ScrollView>
      </RefreshableWrapper>
      <CartOrderBar
        price={totals.cart.total}
        oldPrice={totals.items.items}
        disabled={!hasOrderRows}
        onPress={onOrder}
        testID="cartOrder"
      />
    </View>
  );
}
