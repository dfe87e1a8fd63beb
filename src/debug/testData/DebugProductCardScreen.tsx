import { useAppNavigation } from '@/routes/hooks';
import { getRouteNameForTab, RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';

import { DebugScreenLayout, Menu, MenuActionItem, MenuHighlighted, MenuSection, MenuSeparator } from '../kit';

/** The test products: one in stock, one out of stock (the mock backend answers both). */
export const DEBUG_PRODUCT_ALIASES = ['redmi9a2gb32gb_xiaomi_01', 'redmi9a2gb32gb_xiaomi'] as const;

/** Opens the test products' cards in the catalogue tab, without adding them to the viewed products. */
export function DebugProductCardScreen() {
  const navigation = useAppNavigation();
  // Through the tab navigator's root route, which leaves the menu for the tabs.
  const open = (productUrl: string) =>
    navigation.popTo(RootRoutes.TAB, {
      screen: TabRoutes.CATALOG,
      params: {
        screen: getRouteNameForTab(SharedRoutes.PRODUCT_CARD, TabRoutes.CATALOG),
        params: { productUrl, withoutAddingToViewed: true },
        initial: false,
      },
    });
  return (
    <DebugScreenLayout headerTitle="Product card" testID="debugProductCardScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            {DEBUG_PRODUCT_ALIASES.map((alias, index) => (
              <MenuActionItem
                key={alias}
                testID={`debugOpenProductCard-${index + 1}`}
                title={`Открыть тестовую карточку №${index + 1}`}
                withBorder={index === 0}
                onPress={() => open(alias)}
              />
            ))}
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
