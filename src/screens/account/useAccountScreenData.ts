/*
 * Gathers what the account tab displays from four queries and reduces the answers to plain values
 * for the menu. The sign-in and the comparison toggle decide both which queries are enabled and
 * which refetch functions enter one shared list, and the two decisions have to stay in step. That
 * list serves the focus effect and the pull-down alike. The cart is the exception: it is read for
 * a guest too, but refreshed only after a sign-in.
 */
import { useCallback, useMemo } from 'react';

import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { snackbar } from '@/components/snackbar/snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useAccountBonusesQuery } from '@/data/bonus/bonusQueries';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import { useNotificationsUnreadCountQuery } from '@/data/hooks';
import { useComparisonCategoriesListQuery } from '@/data/productsComparison/productsComparisonQueries';
import { useAppSelector } from '@/data/store/hooks';
import { selectFeatureToggle, selectProductsToCompare } from '@/data/store/selectors/accountSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { useMutableValue } from '@/hooks/useMutableValue';
import { useIsFocused, useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useIsEnabledECart } from '@/screens/cart/useIsEnabledECart';

/** The account tab's four reads, their refresh on focus, pull-down and reconnection, and the menu's counts. */
export function useAccountScreenData() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isComparisonOn = useAppSelector(selectFeatureToggle.ProductsComparison);
  const productsToCompare = useAppSelector(selectProductsToCompare);
  const isEnabledECart = useIsEnabledECart();
  // Held in a mutable box so the error callback sees the focus at the moment of the failure, not
  // at the render that created it.
  const isFocused = useMutableValue(useIsFocused());

  const onBonusesError = useCallback(() => {
    // A failure that lands while another screen is in front shows nothing.
    if (!isFocused.current) return;
    snackbar.error({ message: 'Информация о бонусах недоступна', offset: PURE_TAB_HEIGHT });
  }, [isFocused]);
  const bonuses = useAccountBonusesQuery({ enabled: isLoggedIn, onError: onBonusesError });
  const cartInfo = useCartInfoQuery();
  // Keeps the same request object until the stored product list changes.
  const comparisonRequest = useMemo(() => ({ products: productsToCompare }), [productsToCompare]);
  const comparison = useComparisonCategoriesListQuery(comparisonRequest, { enabled: isComparisonOn });
  const unread = useNotificationsUnreadCountQuery({ enabled: isLoggedIn });

  // Taking the functions out lets the list below depend on them alone, not on result objects that
  // change with each fetch.
  const { refetch: refetchBonuses } = bonuses;
  const { refetch: refetchCartInfo } = cartInfo;
  const { refetch: refetchComparison } = comparison;
  const { refetch: refetchUnread } = unread;
  // A signed-in user gets four entries with comparison on and three with it off; a guest gets one
  // or none. A refetch runs even on a disabled query, so a read that must not happen has to be
  // left out here.
  const refreshList = useMemo<((options?: { cancelRefetch?: boolean }) => Promise<unknown>)[]>(() => {
    if (!isLoggedIn) return isComparisonOn ? [refetchComparison] : [];
    return [refetchBonuses, refetchCartInfo, ...(isComparisonOn ? [refetchComparison] : []), refetchUnread];
  }, [isComparisonOn, isLoggedIn, refetchBonuses, refetchCartInfo, refetchComparison, refetchUnread]);

  // A fetch already running (the reads' own at mount) is joined, not started again.
  const onFocus = useCallback(() => {
    for (const refetch of refreshList) void refetch({ cancelRefetch: false });
  }, [refreshList]);
  useScreenFocusEffect(onFocus);
  const { handleRefreshing, isRefreshing } = useRefreshQueries(refreshList);

  const counts = cartInfo.data?.counts;
  // With `cart: 2` and `sum: 3` the badge shows 3 while the certificate cart is on and 2 while it
  // is off; before the first answer it shows 0.
  const cartItemsCount = (isEnabledECart ? counts?.sum : counts?.cart) ?? 0;
  // An answer that is not an array counts as 0 instead of giving an undefined length.
  const comparisonItemsCount = Array.isArray(comparison.data) ? comparison.data.length : 0;
  const notificationsUnreadCount = unread.data?.count ?? 0;

  return {
    bonusesData: bonuses.data,
    isBonusesError: bonuses.isError,
    cartItemsCount,
    comparisonItemsCount,
    notificationsUnreadCount,
    handleRefreshing,
    isRefreshing,
  };
}
