import { memo } from 'react';

import { GalleryPreviewItem } from '@/components/gallery/GalleryPreviewItem';

/** A picture preview of the full-screen strip: a white square with a thin border. */
export const ImagesPreviewItem = memo(function ImagesPreviewItem({
  imageUrl,
  isSelected,
  onPress,
  reviews,
  testID,
}: {
  imageUrl: string | undefined;
  isSelected: boolean;
  onPress: () => void;
  reviews?: boolean;
  testID?: string;
}) {
  return (
    <GalleryPreviewItem
      fullScreen
      imageUrl={imageUrl}
      isSelected={isSelected}
      reviews={reviews}
      onPress={onPress}
      testID={testID}
    />
  );
});
