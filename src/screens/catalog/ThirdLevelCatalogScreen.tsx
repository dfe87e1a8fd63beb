/*
 * Sets up the shared `CatalogLevelScreen` for the last step before products: a plain grey gap as
 * the header, no arrows on the rows, and a press that leads to a listing instead of one more
 * level. On mount it also starts loading the listing screens' code.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import { SharedRoutes } from '@/routes/routes';
import { TransitionsFromProductCardPayload } from '@/services/analytics/analyticsConstants';
import { navigationService } from '@/services/navigation/navigationService';

import { preloadProductListings } from '@/screens/productListings/preloadProductListings';

import { CatalogLevelScreen } from './CatalogLevelScreen';
import type { ProductListingsRouteParams } from '@/routes/params';

const styleMaker = makeStyles(({ colors, dw }) => ({
  spacer: { height: dw(16), backgroundColor: colors.gray100 },
}));

/**
 * A component of its own because `useMakeStyles` is a hook and has to run inside a component,
 * while `renderListHeader` is a plain render function.
 */
function TopSpacer() {
  const styles = useMakeStyles(styleMaker);
  return <View style={styles.spacer} />;
}

const renderTopSpacer = () => <TopSpacer />;

/** The subcategories of a second-level category; a row opens its product listing. */
export function ThirdLevelCatalogScreen() {
  // Its rows open listings: their code is fetched while the shopper looks at the rows.
  useEffect(preloadProductListings, []);
  // Passes on the id, name and address rather than the whole node: the listing route is driven by
  // `url`, with the other two optional beside it.
  const openListing = useCallback((node: CatalogNode) => {
    const params: ProductListingsRouteParams = {
      categoryId: node.id,
      categoryName: node.name,
      url: node.url,
    };
    navigationService.push(navigationService.getRouteNameForActiveTab(SharedRoutes.PRODUCT_LISTINGS), params);
  }, []);
  return (
    <CatalogLevelScreen
      testID="thirdLevelCatalogScreen"
      searchPlace="category_second"
      transitionLevel={TransitionsFromProductCardPayload.catalog2}
      renderListHeader={renderTopSpacer}
      withArrow={false}
      onRowPress={openListing}
    />
  );
}
