/*
 * Draws a product's extra services as a short block on the card: a heading, the first services up
 * to the limit, and a link to the full screen when there are more. Each item learns from its
 * texts' line-count callbacks whether they are too long and keeps one flag for both, so the name
 * and the description are cut together. The cut also replaces the service's own link with one that
 * opens the services screen on that service's category. A new faces epoch changes the item keys,
 * which remounts the items and clears the flag.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PriceText } from '@/components/price/PriceText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { textLineCountProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { testProperties } from '@/theme';
import { useFacesEpoch } from '@/theme/fontFaces/useFacesEpoch';

import {
  isServicePriceShown,
  OUTSOURCE_DISCLAIMER,
  PRODUCT_VISIBLE_SERVICES_LIMIT,
  ServiceDescriptionLink,
  useOpenProductServices,
} from './serviceParts';

/** Lines a name or a description may take on the card before both are cut. */
const MAX_TEXT_LINES = 2;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(24), marginHorizontal: HORIZONTAL_PADDING },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  headingText: { ...fonts.size_18, flexShrink: 1 },
  link: { ...fonts.size_14, color: colors.blue500 },
  item: { paddingVertical: dw(12), gap: dw(4), borderBottomWidth: 1, borderBottomColor: colors.gray200 },
  nameRow: { flexDirection: 'row', gap: dw(12) },
  name: { ...fonts.size_15, flex: 1 },
  description: { ...fonts.size_12, color: colors.gray700 },
  accent: { color: colors.pink500 },
}));

/**
 * The service's own fields arrive as props because the block spreads it into the item; the product
 * code is added so that a cut item can open the services screen.
 */
export type ServiceItemProps = ProductService & { productCode: number };

/** One service on the card: name and price, the description or the disclaimer, then its link. */
export const ServiceItem = memo(function ServiceItem({
  name,
  description,
  link,
  price,
  outsource,
  category,
  productCode,
}: ServiceItemProps) {
  const styles = useMakeStyles(styleMaker);
  const openServices = useOpenProductServices();
  // Unlimited until one text takes more than two lines; then both keep two lines while the item is shown.
  const [isCut, setIsCut] = useState(false);
  // Gives the line props of one text: the fixed limit once the item is cut, before that the props
  // that report how many lines the text took. An unknown line height is passed as 0.
  const countLines = (lineHeight: number | undefined) =>
    isCut
      ? { numberOfLines: MAX_TEXT_LINES, ellipsizeMode: 'tail' as const }
      : textLineCountProps(lineHeight ?? 0, (lines) => {
          // Two lines still fit, since 2 > 2 is false; three set the flag. Nothing sets it back to
          // false, so only a remount makes the texts unlimited again.
          if (lines > MAX_TEXT_LINES) setIsCut(true);
        });
  // Flattening merges the style into one plain object, so the line height can be read from it
  // whatever form the style has.
  const nameLineHeight = StyleSheet.flatten(styles.name).lineHeight;
  const descriptionLineHeight = StyleSheet.flatten(styles.description).lineHeight;

  // An outsourced service shows the disclaimer in place of its description, which can then be read
  // only on the services screen. Once the item is cut, "Подробнее" appears even if the service has
  // no link of its own.
  return (
    <View style={styles.item} {...testProperties('productCardService')}>
      <View style={styles.nameRow}>
        <TextView style={styles.name} {...countLines(nameLineHeight)}>
          {name}
        </TextView>
        {isServicePriceShown(price) && <PriceText price={price} size="small" isAccent={outsource} />}
      </View>
      {outsource ? (
        <TextView style={styles.description} {...countLines(descriptionLineHeight)}>
          <TextView style={styles.accent}>*</TextView>
          {OUTSOURCE_DISCLAIMER}
        </TextView>
      ) : (
        !!description && (
          <TextView style={styles.description} {...countLines(descriptionLineHeight)}>
            {description}
          </TextView>
        )
      )}
      {isCut ? (
        <TextView
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            openServices({
              productCode,
              activeServiceCategoryId: category?.id,
              analyticsPayload: { openedFrom: 'Подробнее' },
            })
          }
          {...testProperties('productCardServiceMore')}
        >
          Подробнее
        </TextView>
      ) : (
        !!link && <ServiceDescriptionLink link={link} />
      )}
    </View>
  );
});

export type ProductServicesProps = { productCode: number; services: readonly ProductService[] };

/** "Дополнительные услуги": the first two services, and "Все" when there are more. */
export const ProductServices = memo(function ProductServices({
  productCode,
  services,
}: ProductServicesProps) {
  const styles = useMakeStyles(styleMaker);
  const openServices = useOpenProductServices();
  // Faces that arrive later lay the texts out anew: each item is shown again and counts its lines in them.
  const facesEpoch = useFacesEpoch();
  // With two services both are drawn and 2 > 2 keeps "Все" away; with three the last is left out
  // and "Все" appears. An empty list still draws the heading.
  return (
    <View style={styles.block} {...testProperties('productCardServices')}>
      <View style={styles.heading}>
        <TextView bold style={styles.headingText}>
          Дополнительные услуги
        </TextView>
        {services.length > PRODUCT_VISIBLE_SERVICES_LIMIT && (
          <TextView
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openServices({ productCode, analyticsPayload: { openedFrom: 'Все' } })}
            {...testProperties('productCardServicesAll')}
          >
            Все
          </TextView>
        )}
      </View>
      {services.slice(0, PRODUCT_VISIBLE_SERVICES_LIMIT).map((service) => (
        <ServiceItem key={`${service.id}-${facesEpoch}`} {...service} productCode={productCode} />
      ))}
    </View>
  );
});
ProductServices.displayName = 'ProductServices';
