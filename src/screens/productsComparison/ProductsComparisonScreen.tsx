/*
 * Loads one category's comparison table by the alias in the route params and draws it under a
 * header whose shadow style follows the table's scrolling. The query's state picks one of two
 * layouts: an error view with its own refresh, or the table with an overlay spinner for repeated
 * fetches. The refresh hook wraps the query's refetch and also feeds the decision whether the
 * error view is shown.
 */
import { View } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useProductsComparisonQuery } from '@/data/productsComparison/productsComparisonQueries';
import { EMPTY_COMPARISON_TABLE } from '@/data/productsComparison/productsComparisonTable';
import { useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { ComparisonTable } from './ComparisonTable';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/**
 * Defined at module level, so the query receives the same function on each render.
 */
const showLoadError = () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });

/** The products of one category's comparison list side by side. */
export function ProductsComparisonScreen() {
  const styles = useMakeStyles(styleMaker);
  const { categoryAlias } = useAppRoute<'productsComparisonScreen'>().params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { data, isLoading, isError, isFetching, refetch } = useProductsComparisonQuery(
    { categoryAlias },
    { onError: showLoadError },
  );
  const { handleRefreshing, isRefreshing } = useRefreshQueries([refetch]);
  const isErrorShown = useShowRefreshingError({ isError, isRefreshing });
  // Data is undefined until a load succeeds; the constant lets the next line read products without
  // a null check.
  const table = data ?? EMPTY_COMPARISON_TABLE;
  const isDataEmpty = table.products.length === 0;

  // Built before the branch because both layouts need it: the error view takes it as a prop, the
  // normal one as a child.
  const header = <ScreenHeader title="Сравнение товаров" style={shadowAnimStyle} />;
  if (isErrorShown) {
    return (
      <SomethingWasWrong
        header={header}
        service="products-comparison"
        isRefreshing={isRefreshing}
        onRefresh={() => void handleRefreshing()}
      />
    );
  }
  // The overlay spinner marks a fetch over products already shown; with an empty table isFetching
  // alone doesn't raise it, and loading is told to the table through isLoading.
  return (
    <View style={styles.screen} {...testProperties('productComparisonScreen')}>
      {header}
      <ComparisonTable
        categoryAlias={categoryAlias}
        data={table}
        isDataEmpty={isDataEmpty}
        isLoading={isLoading}
        onScroll={handleShadowScroll}
      />
      <AbsoluteSpinnerView show={isFetching && !isDataEmpty} />
    </View>
  );
}
