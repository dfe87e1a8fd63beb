/*
 * Shows one certificate line as a single CartItemContent row, priced for its whole quantity.
 */
import { View } from 'react-native';

import { CertificatePicture } from '@/assets/images/cart/thankyouPictures';
import type { ECartOrderItem } from '@/data/repositories/OrdersRepository';

import { CartItemContent } from './CartItemContent';

/**
 * CartItemContent calls this with its scaled picture size, so the drawing fills the same square as
 * a product photo.
 */
const certificatePicture = (size: number) => <CertificatePicture size={size} />;

/** The row of one certificate line. */
export function ECartItem({ item, isLast }: { item: ECartOrderItem; isLast: boolean }) {
  return (
    <View testID="productEItemWrapper">
      <CartItemContent
        testID={String(item.code)}
        imageSource={certificatePicture}
        price={Number(item.price) * item.count}
        count={item.count}
        title={item.name}
        withoutSeparator={isLast && (item.services ?? []).length === 0}
      />
    </View>
  );
}
