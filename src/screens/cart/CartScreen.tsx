import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { PageView } from '@/components/pageView/PageView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { CartTabs } from '@/data/cart/cartTabs';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { CART_TEXTS } from './cartTexts';
import { useIsEnabledECart } from './useIsEnabledECart';

const PAGES = [
  { key: CartTabs.cart, title: CART_TEXTS.tabs.cart },
  { key: CartTabs.ecart, title: CART_TEXTS.tabs.ecart },
] as const;

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { flex: 1 },
  spinner: { alignSelf: 'center', marginTop: dw(48) },
}));

function PageLoading() {
  const styles = useMakeStyles(styleMaker);
  return <Spinner type="big" style={styles.spinner} testID="cartLoading" />;
}

const renderPageLoadError = (retry: () => void) => <SomethingWasWrong service="app" onRefresh={retry} />;

// The app starts elsewhere: the pages' rows, lists and their libraries load when the tab is first shown.
// Pages whose code did not arrive show the load error in their place, and its "Обновить" loads again.
const GoodsCartPage = lazyComponent(() => import('./cartPages').then((m) => m.GoodsCartPage), PageLoading, {
  failure: renderPageLoadError,
});
const ECartPage = lazyComponent(() => import('./cartPages').then((m) => m.ECartPage), PageLoading, {
  failure: renderPageLoadError,
});

const renderPage = ({ item }: { item: (typeof PAGES)[number] }) =>
  item.key === CartTabs.cart ? <GoodsCartPage /> : <ECartPage />;

/** The cart tab's first screen: the goods and the certificate carts as two pages, or the goods cart alone. */
export function CartScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation<'cart'>();
  const route = useAppRoute<'cart'>();
  const isEnabledECart = useIsEnabledECart();
  const [page, setPage] = useState(0);
  const toTab = route.params?.toTab ?? null;

  useScreenFocusEffect(
    useCallback(() => {
      if (toTab === null) return;
      const index = PAGES.findIndex(({ key }) => key === toTab);
      if (isEnabledECart && index >= 0) setPage(index);
      navigation.setParams({ toTab: null });
    }, [toTab, isEnabledECart, navigation]),
  );

  return (
    <View style={styles.screen} testID="cartScreen">
      {isEnabledECart ? (
        <PageView
          data={PAGES}
          activePage={page}
          onActivePageChange={setPage}
          renderItem={renderPage}
          fullWidth
          useTabLine
          style={styles.pager}
          pageStyle={styles.page}
        />
      ) : (
        <GoodsCartPage />
      )}
    </View>
  );
}
