/*
 * Turns one goods line into a stack of CartItemContent rows: the product, the products of its
 * bundle, then its services. The main logic is which rows drop their separator, so that a bundle
 * reads as one group and the last row of the list has no line under it.
 */
import { View } from 'react-native';

import { formatProductCode } from '@/components/product/productHelpers';
import type { CartOrderBundleProduct, CartOrderItem } from '@/data/repositories/OrdersRepository';

import { CartItemContent } from './CartItemContent';

const codeSubtitle = (code: number | string) => `код товара ${formatProductCode(code)}`;

/**
 * The bundle data may be absent or an array instead of an object. Both cases give an empty list,
 * so the caller can map it and read its length unchecked.
 */
const bundleProductsOf = (item: CartOrderItem): CartOrderBundleProduct[] => {
  const info = item.bundleInfo;
  return info && !Array.isArray(info) && Array.isArray(info.bundleProducts) ? info.bundleProducts : [];
};

/** The rows of one goods line: the product, its bundle's products, then its services. */
export function CartItem({ item, isLast }: { item: CartOrderItem; isLast: boolean }) {
  const services = item.services ?? [];
  const bundleProducts = bundleProductsOf(item);
  // True when no service follows in the last line. Take a last item with two bundle products:
  // without services, none of its rows has a separator. With one service, the second bundle
  // product gets one and the service, now the final row, does not.
  const endsCard = isLast && services.length === 0;
  // The row shows the cost of the whole quantity: '12.50' with a count of 3 gives 37.5.
  const price = Number(item.price) * item.count;
  return (
    <View testID="productItemWrapper">
      <CartItemContent
        testID={String(item.code)}
        imageSource={item.Gallery?.preview || undefined}
        price={price}
        count={item.count}
        title={item.name}
        subtitle={codeSubtitle(item.code)}
        withoutSeparator={endsCard || bundleProducts.length > 0}
      />
      {bundleProducts.map((product, index) => (
        <CartItemContent
          key={`${product.code}-${index}`}
          testID={`${index}bundleProduct`}
          imageSource={product.image || undefined}
          title={product.name}
          subtitle={codeSubtitle(product.code)}
          withoutSeparator={index < bundleProducts.length - 1 || endsCard}
        />
      ))}
      {services.map((service, index) => (
        <CartItemContent
          key={`${service.code}-${index}`}
          testID={`${index}-service`}
          price={Number(service.price)}
          count={item.count}
          title={service.name}
          isAccent={service.outsource}
          subtitle={service.outsource ? 'Итоговая стоимость может измениться' : service.description}
          withoutSeparator={isLast && index === services.length - 1}
        />
      ))}
    </View>
  );
}
