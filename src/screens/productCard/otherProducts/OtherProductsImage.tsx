import { Image } from 'react-native';

import { ProductImage } from '@/components/product/ProductImage';
import { useProductImageError } from '@/components/product/useProductImageError';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import type { OtherProductsImageSource } from './otherProductsImages';

const styleMaker = makeStyles(({ dw }) => ({
  image: { width: dw(36), height: dw(36) },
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
      noImageSize={styles.image.width}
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
