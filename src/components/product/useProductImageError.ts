import { useCallback, useState } from 'react';

import { checkImagePreview } from './productHelpers';

/**
 * The missing-picture state of a product image: true from the start for an empty address or the store's
 * placeholder picture (read once, when the component is first drawn), and after a failed load.
 */
export function useProductImageError(url: string | null | undefined) {
  const [isNoImage, setIsNoImage] = useState(() => !checkImagePreview(url));
  const onNoImageError = useCallback(() => setIsNoImage(true), []);
  const resetNoImageError = useCallback(() => setIsNoImage(false), []);
  return { isNoImage, onNoImageError, resetNoImageError, setIsNoImage };
}
