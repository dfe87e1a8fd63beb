import { Image } from 'react-native';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { dw } from '@/theme';

import type { OtherProductsImageSource } from './otherProductsImages';

export const OTHER_PRODUCTS_IMAGE_SIZE = dw(36);

const styleMaker = makeStyles(() => ({
  image: { width: OTHER_PRODUCTS_IMAGE_SIZE, height: OTHER_PRODUCTS_IMAGE_SIZE },
}));

/** A picture loaded from its address, with the placeholder for none or a failed load. */
function AddressImage({ uri }: { uri: string }) {
  const styles = useMakeStyles(styleMaker);
  const { isNoImage, onNoImageError } = useProductImageError(uri);
  return (
    <ProductImage
      source={{ uri }}
      imageStyle={styles.image}
      isNoImage={isNoImage}
      noImageIconType="large"
      noImageSize={OTHER_PRODUCTS_IMAGE_SIZE}
      onError={onNoImageError}
      testID="otherProductsImage"
    />
  );
}

/** One link row's picture; a picture kept with the app is shown as it is. */
export function OtherProductsImage({ source }: { source: OtherProductsImageSource }) {
  const styles = useMakeStyles(styleMaker);
  if (typeof source === 'string') return <AddressImage uri={source} />;
  return <Image source={source} style={styles.image} resizeMode="contain" testID="otherProductsImage" />;
}
