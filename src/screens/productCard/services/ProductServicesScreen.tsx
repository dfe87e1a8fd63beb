/*
 * Shows the extra services of one product, sorted into a pager with a tab per category. The route
 * params give the product code, the category to start on and the origin to report; the query gives
 * the services, from which the tabs are derived and each page filters its own list. Until services
 * arrive, and when the request fails, the pager has no tabs and only the titles show. The origin
 * is logged from an effect, apart from the loading of data.
 */
import { memo, useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { PageView, type PageViewItem } from '@/components/pageView/PageView';
import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useProductCardServicesQuery } from '@/data/extraServices/servicesQueries';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import {
  isServicePriceShown,
  OUTSOURCE_DISCLAIMER,
  sendProductAdditionalServices,
  ServiceDescriptionLink,
} from './serviceParts';

/**
 * The category id is kept beside the pager's own fields because the key is only a position and
 * can't be matched with the category asked for.
 */
type ServiceTab = PageViewItem & { id: ProductService['category']['id'] };

/**
 * One shared array, so that the tabs' memo sees the same reference on each render without data and
 * does not compute them again.
 */
const NO_SERVICES: ProductService[] = [];

/** One tab per category, in the order each first occurs; the key is the tab's position. */
export function getServiceTabs(services: readonly ProductService[]): ServiceTab[] {
  // Ids are compared as strings because they may come as numbers or strings: 2 and '2' make one
  // tab.
  const seen = new Set<string>();
  const tabs: ServiceTab[] = [];
  for (const { category } of services) {
    // A service without a category makes no tab, and a category already seen keeps its first
    // position and title.
    if (!category || seen.has(String(category.id))) continue;
    seen.add(String(category.id));
    // The length is read before the push, so the keys run '0', '1', '2' without gaps even when
    // services were skipped.
    tabs.push({ key: String(tabs.length), id: category.id, title: category.name });
  }
  return tabs;
}

/** The tab of the given category, else the first. */
export function getStartTabIndex(tabs: readonly ServiceTab[], categoryId: ServiceTab['id'] | undefined) {
  // This has to come before the search, where a missing category would be compared as the text
  // 'undefined' or 'null'.
  if (categoryId === undefined || categoryId === null) return 0;
  // A category that no tab has gives -1, which becomes 0, the first tab; a match on the second tab
  // gives 1.
  return Math.max(
    0,
    tabs.findIndex((tab) => String(tab.id) === String(categoryId)),
  );
}

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(8) },
  pager: { flex: 1 },
  pagerHeader: { paddingHorizontal: HORIZONTAL_PADDING, gap: dw(24) },
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: HORIZONTAL_PADDING, paddingBottom: insets.bottom + dw(16), gap: dw(12) },
  item: { borderWidth: 1, borderColor: colors.gray200, borderRadius: dw(8), padding: dw(16), gap: dw(8) },
  name: fonts.size_15,
  description: { ...fonts.size_14, color: colors.gray700 },
  accent: { color: colors.pink500 },
  price: { alignSelf: 'flex-end' },
}));

/** One service of the screen, uncut: name, description, the disclaimer, the link and the price. */
export const ServiceListItem = memo(function ServiceListItem({
  name,
  description,
  link,
  price,
  outsource,
}: ProductService) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.item} {...testProperties('serviceListItem')}>
      <TextView bold style={styles.name}>
        {name}
      </TextView>
      {!!description && <TextView style={styles.description}>{description}</TextView>}
      {outsource && (
        <TextView style={styles.description}>
          <TextView style={styles.accent}>*</TextView>
          {OUTSOURCE_DISCLAIMER}
        </TextView>
      )}
      {!!link && <ServiceDescriptionLink link={link} />}
      {isServicePriceShown(price) && (
        <PriceText price={price} size="large" isAccent={outsource} style={styles.price} />
      )}
    </View>
  );
});

/**
 * The list of one tab. Its bottom padding includes the safe-area inset, so the last service can be
 * scrolled clear of the screen's edge.
 */
export function ServicesList({ data }: { data: readonly ProductService[] }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <FlatList
      data={data}
      keyExtractor={(service) => String(service.id)}
      renderItem={({ item }) => <ServiceListItem {...item} />}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      {...testProperties('serviceList')}
    />
  );
}

/** Every extra service of a product, a tab per category; it reads the card's cached answer. */
export function ProductServicesScreen() {
  const styles = useMakeStyles(styleMaker);
  const { params } = useAppRoute<'productServices'>();
  // A route opened without params falls back to code 0 instead of throwing.
  const productCode = params?.productCode ?? 0;
  const openedFrom = params?.analyticsPayload?.openedFrom;
  const { data } = useProductCardServicesQuery({ products: [productCode] });
  const services = data ?? NO_SERVICES;
  const tabs = useMemo(() => getServiceTabs(services), [services]);

  // The effect depends on the origin's text alone: new params with the same origin log nothing, a
  // different origin logs once more, and no origin logs nothing.
  useEffect(() => {
    if (openedFrom) sendProductAdditionalServices(openedFrom);
  }, [openedFrom]);

  // The pager's key turns from 'empty' to 'tabs' when the first services arrive, which mounts a
  // new pager with the right start index. Without it the index worked out for no tabs, 0, would
  // stay in force.
  return (
    <View style={styles.screen} {...testProperties('productServicesScreen')}>
      <ModalHeader title="" />
      <TextView bold style={styles.title}>
        Дополнительные услуги
      </TextView>
      <PageView
        // The start tab is fixed when the first tabs show.
        key={tabs.length > 0 ? 'tabs' : 'empty'}
        data={tabs}
        initialTabIndex={getStartTabIndex(tabs, params?.activeServiceCategoryId)}
        headerStyle={styles.pagerHeader}
        style={styles.pager}
        pageStyle={styles.page}
        useTabLine
        renderItem={({ item }) => (
          <ServicesList data={services.filter((service) => service.category?.name === item.title)} />
        )}
      />
    </View>
  );
}
