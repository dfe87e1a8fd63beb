import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { ProductImage } from '@/components/product/ProductImage';
import { formatProductCode } from '@/components/product/productHelpers';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles, type StylesTheme } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import type { OrderInfoItem } from '@/data/repositories/OrderHistoryRepository';
import { dw, testProperties, useTheme } from '@/theme';

const ARCHIVE_STATUS = 'archive';
const PICTURE = 48;
const SMALL_PICTURE = 40;
const TEXT_COLUMN = PICTURE + 12;

export type OrderComplectItem = NonNullable<OrderInfoItem['complect']>[string];
export type OrderServiceItem = NonNullable<OrderInfoItem['services']>[number];
export type OrderPresentItem = NonNullable<OrderInfoItem['present']>;

/** The text with its tags ("<b>", "</a>") taken out; entities stay. */
export const extractTextFromHtmlTag = (text: string) => text.replace(/<[^>]+>/g, '');

/** The set's parts in the answer's key order: whole-number keys rising, then the others as they came. */
export function getComplectItems(complect: OrderInfoItem['complect']): OrderComplectItem[] {
  if (!complect) return [];
  // An object's own keys already come in that order.
  return Object.keys(complect).map((key) => complect[key]!);
}

/** The styles the product, set part, service and present lines share, greyed for what is no longer sold. */
export const makeCommonStyles = makeStyles(
  ({ colors, dw: scale, fonts }: StylesTheme, { isArchive }: { isArchive: boolean }) => ({
    picture: { width: scale(PICTURE), height: scale(PICTURE), opacity: isArchive ? 0.3 : 1 },
    smallPicture: { width: scale(SMALL_PICTURE), height: scale(SMALL_PICTURE), opacity: isArchive ? 0.3 : 1 },
    noImage: { opacity: 1 },
    texts: { flex: 1, marginLeft: scale(12), gap: scale(4) },
    priceLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
    price: { ...fonts.size_16, ...fonts.fontFamilyBold, color: isArchive ? colors.gray600 : colors.black900 },
    count: { ...fonts.size_13, color: colors.gray700 },
    name: {
      ...fonts.size_15,
      color: isArchive ? colors.gray600 : colors.black900,
      textDecorationLine: isArchive ? 'line-through' : 'none',
    },
    code: { ...fonts.size_13, color: colors.gray700 },
    star: { ...fonts.size_13, color: colors.pink500 },
    separator: { height: 1, marginTop: scale(12), backgroundColor: colors.gray200 },
    indentedSeparator: {
      height: 1,
      marginTop: scale(12),
      marginLeft: scale(TEXT_COLUMN),
      backgroundColor: colors.gray200,
    },
  }),
);

const commonStyleMaker = makeCommonStyles;

const labelStyleMaker = makeStyles(({ colors, dw: scale, fonts }, isArchive: boolean) => ({
  label: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.orange300,
    opacity: isArchive ? 0.7 : 1,
  },
  text: { ...fonts.size_12, ...fonts.fontFamilyBold, color: colors.orange600 },
  disabled: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  disabledText: { ...fonts.size_13, color: colors.gray600 },
  disabledIcon: { width: scale(16), height: scale(16) },
}));

/** A small orange label ("Уцененный товар", "Подарок"), faded for what is no longer sold. */
export function OrderProductLabel({ text, isArchive = false }: { text: string; isArchive?: boolean }) {
  const styles = useMakeStyles(labelStyleMaker, isArchive);
  return (
    <View style={styles.label} {...testProperties('orderProductLabel')}>
      <TextView style={styles.text}>{text}</TextView>
    </View>
  );
}

/** "Снят с продаж" with its icon. */
export function OrderDisabledLabel() {
  const styles = useMakeStyles(labelStyleMaker, false);
  const { colors } = useTheme();
  return (
    <View style={styles.disabled} {...testProperties('product-disabled')}>
      <Icons.OrderHistoryOut
        color={colors.gray600}
        width={styles.disabledIcon.width}
        height={styles.disabledIcon.height}
      />
      <TextView style={styles.disabledText}>Снят с продаж</TextView>
    </View>
  );
}

function OrderPicture({
  uri,
  isArchive,
  small = false,
}: {
  uri: string | null;
  isArchive: boolean;
  small?: boolean;
}) {
  const styles = useMakeStyles(commonStyleMaker, { isArchive });
  const { isNoImage, onNoImageError } = useProductImageError(uri);
  return (
    <ProductImage
      source={{ uri }}
      isNoImage={isNoImage}
      onError={onNoImageError}
      noImageIconType="medium"
      noImageSize={dw(small ? 32 : 40)}
      imageStyle={small ? styles.smallPicture : styles.picture}
      noImageStyle={styles.noImage}
    />
  );
}

const complectStyleMaker = makeStyles(({ dw: scale }) => ({
  row: { flexDirection: 'row', marginTop: scale(12), paddingLeft: scale(8) },
  texts: { flex: 1, marginLeft: scale(TEXT_COLUMN - SMALL_PICTURE - 8), gap: scale(4) },
}));

export type OrderComplectProps = {
  complect: OrderComplectItem;
  index: number;
  isLast: boolean;
  onPress: (alias: string | null, index: number) => void;
};

/** One part of a product set. */
export function OrderComplect({ complect, index, isLast, onPress }: OrderComplectProps) {
  const isArchive = complect.status === ARCHIVE_STATUS;
  const styles = useMakeStyles(commonStyleMaker, { isArchive });
  const own = useMakeStyles(complectStyleMaker);
  return (
    <View>
      <PressableView
        style={own.row}
        disabled={isArchive}
        onPress={() => onPress(complect.alias ?? null, index)}
      >
        <OrderPicture uri={complect.image ?? null} isArchive={isArchive} small />
        <View style={own.texts}>
          <TextView style={styles.name} {...testProperties('complect-name')}>
            {complect.name}
          </TextView>
          {isArchive ? (
            <OrderDisabledLabel />
          ) : (
            <TextView style={styles.code} {...testProperties('complect-code')}>
              {`код товара ${complect.code}`}
            </TextView>
          )}
        </View>
      </PressableView>
      {!isLast && <View style={styles.indentedSeparator} />}
    </View>
  );
}

const serviceStyleMaker = makeStyles(({ dw: scale }) => ({
  row: { marginTop: scale(12), marginLeft: scale(TEXT_COLUMN), gap: scale(4) },
  priceWithStar: { flexDirection: 'row', alignItems: 'flex-start' },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
}));

/** A service bought with the product; not pressable. */
export function OrderService({
  service,
  isArchive,
  isLast,
}: {
  service: OrderServiceItem;
  isArchive: boolean;
  isLast: boolean;
}) {
  const styles = useMakeStyles(commonStyleMaker, { isArchive });
  const own = useMakeStyles(serviceStyleMaker);
  return (
    <View>
      <View style={own.row} {...testProperties('orderService')}>
        <View style={styles.priceLine}>
          <View style={own.priceWithStar}>
            <TextView style={styles.price} {...testProperties('service-price')}>
              {formatPrice(service.price)}
            </TextView>
            {service.outsource && (
              <TextView style={styles.star} {...testProperties('note-star')}>
                *
              </TextView>
            )}
          </View>
          <TextView style={styles.count} {...testProperties('service-count')}>
            {`${service.count} шт.`}
          </TextView>
        </View>
        <TextView style={styles.name} {...testProperties('service-name')}>
          {service.name}
        </TextView>
        {service.outsource && (
          <View style={own.note}>
            <TextView style={styles.star} {...testProperties('outsource-star')}>
              *
            </TextView>
            <TextView style={styles.code}>Итоговая стоимость может измениться</TextView>
          </View>
        )}
      </View>
      {!isLast && <View style={styles.indentedSeparator} />}
    </View>
  );
}

/** The product's present, then a full-width separator. */
export function OrderPresent({
  present,
  isArchive,
}: {
  present: OrderPresentItem | null | undefined;
  isArchive: boolean;
}) {
  const styles = useMakeStyles(commonStyleMaker, { isArchive });
  const own = useMakeStyles(complectStyleMaker);
  if (!present) return null;
  return (
    <View>
      <View style={own.row}>
        <OrderPicture uri={present.image ?? null} isArchive={isArchive} small />
        <View style={own.texts}>
          <TextView style={styles.name}>{extractTextFromHtmlTag(present.name ?? '')}</TextView>
          <OrderProductLabel text="Подарок" isArchive={isArchive} />
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const productStyleMaker = makeStyles(() => ({ line: { flexDirection: 'row' } }));

export type OrderProductProps = {
  product: OrderInfoItem;
  index: number;
  onPressHistoryProduct: (product: OrderInfoItem, index: number) => void;
  onPressProductComplectItem: (alias: string | null, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** One product of the order with its set parts, services and present. */
export const OrderProduct = memo(function OrderProduct({
  product,
  index,
  onPressHistoryProduct,
  onPressProductComplectItem,
  style,
}: OrderProductProps) {
  const isArchive = product.status === ARCHIVE_STATUS;
  const styles = useMakeStyles(commonStyleMaker, { isArchive });
  const own = useMakeStyles(productStyleMaker);
  const parts = getComplectItems(product.complect);
  const services = product.services ?? [];
  const hasPresent = !!product.present;
  const separator = (indented: boolean) => (
    <View style={indented ? styles.indentedSeparator : styles.separator} />
  );
  return (
    <View style={style} {...testProperties(`${product.id}-product`)}>
      <PressableView
        style={own.line}
        disabled={isArchive}
        onPress={() => onPressHistoryProduct(product, index)}
        {...testProperties(`${product.id}-productLine`)}
      >
        <OrderPicture uri={product.image ?? null} isArchive={isArchive} />
        <View style={styles.texts}>
          <View style={styles.priceLine}>
            <TextView style={styles.price} {...testProperties(`${product.id}-price`)}>
              {formatPrice(product.price)}
            </TextView>
            <TextView style={styles.count} {...testProperties(`${product.id}-count`)}>
              {`${product.count} шт.`}
            </TextView>
          </View>
          <TextView style={styles.name} {...testProperties(`${product.id}-name`)}>
            {product.name}
          </TextView>
          {product.sales && (
            <View {...testProperties(`${product.id}-sales`)}>
              <OrderProductLabel text="Уцененный товар" isArchive={isArchive} />
            </View>
          )}
          {isArchive ? (
            <OrderDisabledLabel />
          ) : (
            <TextView style={styles.code} {...testProperties(`${product.id}-code`)}>
              {`код товара ${formatProductCode(product.code)}`}
            </TextView>
          )}
        </View>
      </PressableView>
      {separator(parts.length > 0 || services.length > 0 || hasPresent)}
      {parts.length > 0 && (
        <View {...testProperties(`${product.id}-complect`)}>
          {parts.map((part, partIndex) => (
            <OrderComplect
              key={String(part.id)}
              complect={part}
              index={partIndex}
              isLast={partIndex === parts.length - 1}
              onPress={onPressProductComplectItem}
            />
          ))}
          {separator(services.length > 0 || hasPresent)}
        </View>
      )}
      {services.length > 0 && (
        <View {...testProperties(`${product.id}-services`)}>
          {services.map((service, serviceIndex) => (
            <OrderService
              key={service.name}
              service={service}
              isArchive={isArchive}
              isLast={serviceIndex === services.length - 1}
            />
          ))}
          {separator(hasPresent)}
        </View>
      )}
      <OrderPresent present={product.present} isArchive={isArchive} />
    </View>
  );
});
