import { TabRoutes } from '@/routes/routes';
import { TabRootPlaceholder } from '@/screens/tabPlaceholder/TabRootPlaceholder';

/** Minimal first screen of the tab; its feature replaces it. */
export function FavoritesScreen() {
  return <TabRootPlaceholder tab={TabRoutes.FAVORITES} />;
}
