export {
  createOnSuccessAddToCard,
  createOnSuccessAddToFavorites,
  createOnSuccessRemoveFromFavorites,
  generateProductFullName,
  type IndexProduct,
  type ListProductEventInput,
} from './homeListEvents';
export {
  isReviewsGalleryItem,
  sendAddToCartEvent,
  sendAddToWishlistEvent,
  sendRemoveFromWishlistEvent,
  sendViewItemListEvent,
} from './productListEvents';
export { PRODUCTS_WITH_GALLERY, PRODUCTS_WITH_GALLERY_CODES, REVIEWS_BASE_URL } from './reviewsGallery';
export {
  useSendViewItemListEventHandler,
  type SendViewItemListEventOptions,
} from './useSendViewItemListEventHandler';
export { useViewableItemsChangedHandler } from './useViewableItemsChangedHandler';
export {
  VIEW_ITEM_LIST_BATCH_DELAY,
  ViewItemListBatcher,
  type SeenItemIds,
  type ViewabilityChange,
  type ViewableItemsChangedOptions,
  type ViewableItemsNotification,
  type ViewItemListBatch,
  type ViewItemListEventItem,
} from './viewItemListBatcher';
