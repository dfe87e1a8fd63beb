import { memo, useCallback, useMemo } from 'react';

import { SearchBar } from '@/components/headers/SearchBar';
import { ShareButton } from '@/components/share/ShareButton';

import { SNACKBAR_OFFSET_FOR_ADD_TO_CART } from '../productRecord';

export type ProductCardHeaderProps = {
  productName: string;
  /** The product's site path; empty while the product is not loaded. */
  shareLink: string;
  onSharePress: () => void;
};

/** Back arrow, the search field and the share button. */
export const ProductCardHeader = memo(function ProductCardHeader({
  productName,
  shareLink,
  onSharePress,
}: ProductCardHeaderProps) {
  const searchPayload = useMemo(() => ({ payload: productName, place: 'product_card' }), [productName]);
  const renderShare = useCallback(
    () => (
      <ShareButton
        link={shareLink}
        snackbarOffset={SNACKBAR_OFFSET_FOR_ADD_TO_CART}
        onSharePress={onSharePress}
      />
    ),
    [shareLink, onSharePress],
  );
  return <SearchBar withBack analyticsSearchEventPayload={searchPayload} renderRight={renderShare} />;
});
