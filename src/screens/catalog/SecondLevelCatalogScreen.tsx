/*
 * Gives the shared `CatalogLevelScreen` what sets this level apart: a header built from the
 * category's compilations, arrows on the rows, its search and analytics labels, and the step a
 * pressed row takes. The pressed node travels whole as the `catalog` parameter of the next level.
 */
import { useCallback } from 'react';

import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import { SharedRoutes } from '@/routes/routes';
import { TransitionsFromProductCardPayload } from '@/services/analytics/analyticsConstants';
import { navigationService } from '@/services/navigation/navigationService';

import { CatalogLevelScreen } from './CatalogLevelScreen';
import { Compilations } from './Compilations';
import type { CatalogLevelRouteParams } from '@/routes/params';

const renderCompilations = (catalog: CatalogNode) => <Compilations compilations={catalog.compilations} />;

/** The subcategories of a top-level category under the carousel of its compilations. */
export function SecondLevelCatalogScreen() {
  // The route name is resolved at press time, so the push goes to the tab that is active then.
  const openThirdLevel = useCallback((node: CatalogNode) => {
    const params: CatalogLevelRouteParams = { catalog: node };
    navigationService.push(
      navigationService.getRouteNameForActiveTab(SharedRoutes.THIRD_LEVEL_CATALOG),
      params,
    );
  }, []);
  return (
    <CatalogLevelScreen
      testID="secondLevelCatalogScreen"
      searchPlace="category_first"
      transitionLevel={TransitionsFromProductCardPayload.catalog1}
      renderListHeader={renderCompilations}
      withArrow
      onRowPress={openThirdLevel}
    />
  );
}
