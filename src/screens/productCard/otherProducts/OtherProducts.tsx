/*
 * Turns a product's breadcrumbs into a titled list of link rows, from its own category up to the
 * top one. The experiment flag and the top category's link decide whether pictures are asked for,
 * and the sources that come back are matched to the rows by index. Until they are there, the rows
 * are drawn without pictures. An effect reports the block to analytics while it is in view.
 */
import { memo, useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MenuItem } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductBreadcrumb } from '@/data/productCard/productTypes';
import { useLinkingNavigate } from '@/routes/links';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';
import { CATALOG_NAME_FOR_AB_TEST } from '@/services/analytics/analyticsConstants';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAnalyticsEvents } from '@/services/analytics/events/AppmetricaAnalyticsEvents';
import { testProperties } from '@/theme';

import { FURNITURE_LINK } from './furnitureLink';
import { OtherProductsImage } from './OtherProductsImage';
import { useFurnitureImages } from './useFurnitureImages';

export const OTHER_PRODUCTS_TITLE = 'Другие товары';

export type OtherProductsProps = {
  /**
   * Ordered from the home page down to the product's own category. The first entry is dropped
   * unread, so a list without the home page would lose a real category.
   */
  breadcrumbs: readonly ProductBreadcrumb[];
  isSectionVisible: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The miniature of the product's first picture. */
  productMiniature: string | undefined;
  productName: string;
};

const styleMaker = makeStyles(({ dw, fonts }) => ({
  block: { marginTop: dw(33) },
  title: { ...fonts.size_16_22, marginHorizontal: HORIZONTAL_PADDING },
  titleWithImages: { marginBottom: dw(5) },
  imageFrame: { marginRight: dw(8) },
}));

/**
 * The picture state is told by which parameter key is present; the value stays empty.
 */
export function sendViewingCategoriesListEvent(withImage: boolean) {
  analyticsService.logAppmetricaEvent(
    AppmetricaAnalyticsEvents.viewingCategoriesList(
      withImage ? { 'with images': '' } : { 'without images': '' },
    ),
  );
}

/**
 * "Другие товары": the product's catalogue levels as links, its own category first; with pictures for
 * furniture under the miniatures experiment.
 */
export const OtherProducts = memo(function OtherProducts({
  breadcrumbs,
  isSectionVisible,
  onLayout,
  productMiniature,
  productName,
}: OtherProductsProps) {
  const styles = useMakeStyles(styleMaker);
  const openLink = useLinkingNavigate();
  const flag = useGetABtestFlagValue(AB_TESTING_FLAGS.FURNITURE_MINI_IMAGES);
  const withImage = flag.value === true;

  const categories = breadcrumbs.slice(1);
  // `reverse` changes its array in place, so it works on a copy: `categories` must keep the
  // top-down order for the analytics and the furniture check.
  const links = [...categories].reverse();
  // After the reversal the top category is last. An empty list gives undefined there and asks for
  // no pictures. The condition goes in as an argument because a hook must be called on each
  // render.
  const furnitureImages = useFurnitureImages(withImage && links[links.length - 1]?.link === FURNITURE_LINK);
  const images = furnitureImages?.getImagesForBreadcrumbs({
    breadcrumbs: links,
    productMiniatureUrl: productMiniature ?? '',
  });

  // Each drawing while in view counts: the block draws again only when an input or the flag changes.
  const isFurniture = categories[0]?.name === CATALOG_NAME_FOR_AB_TEST;
  // `flag.value`, `breadcrumbs`, `productMiniature` and `productName` aren't read in the body;
  // they are listed so that a change in one sends the event again. Comparison is by identity, so a
  // new `breadcrumbs` array with equal content counts as a change.
  useEffect(() => {
    if (isSectionVisible && isFurniture) sendViewingCategoriesListEvent(withImage);
  }, [isSectionVisible, isFurniture, withImage, flag.value, breadcrumbs, productMiniature, productName]);

  return (
    <View style={styles.block} onLayout={onLayout} {...testProperties('otherProducts')}>
      <TextView bold style={[styles.title, images && styles.titleWithImages]}>
        {OTHER_PRODUCTS_TITLE}
      </TextView>
      {links.map((entry, index) => {
        // With three links the own category's name stands alone. The joined text affects only the
        // title and key; the row still opens its own link.
        const title =
          index === 0 && links.length === 4 ? `${links[1]?.name ?? ''} ${entry.name}` : entry.name;
        // Undefined draws no picture, the empty text draws the placeholder, and another value is
        // the picture. `images` has four entries, so a fifth row, at index 4, gets the empty text.
        const source = images && (images[index] ?? '');
        return (
          <MenuItem
            key={`${title}${index}`}
            title={title}
            leftStyle={styles.imageFrame}
            renderLeft={source === undefined ? undefined : () => <OtherProductsImage source={source} />}
            onPress={() =>
              void openLink(entry.link, {
                analyticsPayload: {
                  catalog: { calledFrom: 'ProductCard', categories, itemName: productName, withImage },
                },
              })
            }
          />
        );
      })}
    </View>
  );
});
