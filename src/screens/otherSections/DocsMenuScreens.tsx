/*
 * Shows menus of store documents: two exported screens supply a title, a configured list and a
 * test id to one shared component that does the rendering. A press navigates to the root documents
 * route with the chosen page. No analytics event is sent from here, unlike the contact menus.
 */
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { MenuItem } from '@/components/menu/MenuItem';
import { useMakeStyles } from '@/components/styles/makeStyles';
import { BENEFICIAL_OFFERS_DOCS_MENU, FOR_CUSTOMERS_DOCS_MENU } from '@/config/docsConstants';
import type { DocsPageData } from '@/routes/params';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { otherSectionsStyleMaker } from './otherSectionsStyles';

/** A list of store documents, each row opening its page in the content-page viewer. */
function DocsMenuScreen({
  title,
  menu,
  testID,
}: {
  title: string;
  /**
   * Each `urlPath` serves as a React key, so it must not occur twice within one menu.
   */
  menu: readonly DocsPageData[];
  testID: string;
}) {
  const styles = useMakeStyles(otherSectionsStyleMaker);
  const navigation = useAppNavigation();
  // Only the title and the path go into the route parameters, so further fields of a menu entry do
  // not reach the viewer.
  const goToDocs = (pageData: DocsPageData) =>
    navigation.navigate(RootRoutes.DOCS, { pageData: { title: pageData.title, urlPath: pageData.urlPath } });
  // The last row goes without a border: in a menu of three, index 2 fails `2 < 2`.
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <ScreenHeader title={title} />
      <ScrollView>
        <View style={styles.block}>
          {menu.map((pageData, index) => (
            <MenuItem
              key={pageData.urlPath}
              title={pageData.title}
              withArrow={false}
              withBorder={index < menu.length - 1}
              onPress={() => goToDocs(pageData)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export function ForCustomersScreen() {
  return <DocsMenuScreen title="Покупателям" menu={FOR_CUSTOMERS_DOCS_MENU} testID="forCustomersScreen" />;
}

export function BeneficialOffers() {
  return (
    <DocsMenuScreen
      title="Выгодные предложения"
      menu={BENEFICIAL_OFFERS_DOCS_MENU}
      testID="beneficialOffersScreen"
    />
  );
}
