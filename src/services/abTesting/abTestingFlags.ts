/** What a flag read answers when the flag has no value. */
export const AB_TESTING_DEFAULT_FLAG_VALUE = 'NO_VALUE_FOR_FLAG';

export type ABTestingFlag = {
  /** The flag's name in the remote service. */
  name: string;
  /** The value that switches the tested variant on. */
  value: string;
};

export const AB_TESTING_FLAGS = {
  DISABLE_E_CART: { name: 'DISABLE_E_CART', value: 'true' },
  FEATURE_FLAG_2: { name: 'TEST_FEATURE_FLAG_2', value: '' },
  FURNITURE_MINI_IMAGES: { name: 'TEST_FURNITURE_MINI_IMAGES', value: 'with_images' },
  PARTLYPAY_LABEL_DESIGN: { name: 'TEST_PARTLYPAY_LABEL_DESIGN', value: 'new_label' },
  RELATED_PRODUCTS_PRICE: { name: 'TEST_RELATED_PRODUCTS_PRICE', value: 'limited_prices' },
  TEST_ACCENT_INTERVAL_DELIVERY: { name: 'TEST_ACCENT_INTERVAL_DELIVERY', value: 'true' },
  TEST_ADD_TO_CART_ICON_PRODUCT_OF_WEEK: {
    name: 'TEST_ADD_TO_CART_ICON_PRODUCT_OF_WEEK',
    value: 'cart_icon',
  },
  TEST_ALL_CATEGORIES_SEARCH: { name: 'TEST_ALL_CATEGORIES_SEARCH', value: 'true' },
  TEST_REVIEWS_GALLERY: { name: 'TEST_REVIEWS_GALLERY', value: 'true' },
  TEST_VIDEO_REVIEW_IN_GALLERY: { name: 'TEST_VIDEO_REVIEW_IN_GALLERY', value: 'in_product_card' },
} as const satisfies Record<string, ABTestingFlag>;

export type ABTestingFlagKey = keyof typeof AB_TESTING_FLAGS;

/** The answers of the video-review experiment. */
export const VIDEO_REVIEWS_AB_TEST_FLAG_VALUES = {
  inProductCard: 'in_product_card',
  inProductCardAndReviews: 'in_product_card_and_reviews',
  inReviews: 'in_reviews',
} as const;
