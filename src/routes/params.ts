import type { AnalyticsItem } from '@/data/analytics/analyticsItem';
import type { Agreement } from '@/data/auth/agreement';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import type { LoginResponse, UserData, UserPhone } from '@/data/repositories/accountTypes';
import type { CartDeliveryType } from '@/data/cart/cartEnums';
import type { CartTab } from '@/data/cart/cartTabs';
import type { City } from '@/data/location/cities';
import type {
  CarConfiguration,
  ConfigurationOptionState,
  SpecificationOptionState,
} from '@/data/productListings/productListingsFilter';
import type {
  ProductListingsAttribute,
  ProductListingsAttributeValue,
  ProductListingsAvailableFilters,
  ProductListingsFilter,
  ProductListingsFilterValue,
  ProductListingsFiltersParams,
  SortOption,
} from '@/data/productListings/productListingsTypes';
import type {
  ProductSelectionPromocode,
  ProductSelectionsFilters,
} from '@/data/productSelections/productSelectionsTypes';
import type { PartlyPayFinance } from '@/data/repositories/PartlyPayRepository';
import type {
  SearchCategory,
  SearchComposerFilter,
  SearchFilterValue,
} from '@/data/searchComposer/searchComposerTypes';
import type {
  SpecialOffersCategoriesChain,
  SpecialOffersFilterProducer,
  SpecialOffersFilters,
  SpecialOffersFiltersParams,
} from '@/data/specialOffers/specialOffersTypes';
import type { AutoPartsCatalogGroup, FoundCarByVin } from '@/data/repositories/AutoPartsRepository';
import type { CartPromocode } from '@/data/repositories/CartRepository';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import type { PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import type { LocationAddress } from '@/data/repositories/LocationsRepository';
import type { FeedbackType } from '@/data/feedback/feedbackTypes';
import type { IbanInfo, LegalEntity } from '@/data/repositories/LegalEntityRepository';
import type { WebPayFormData } from '@/data/repositories/WebPayRepository';
import type {
  FullProduct,
  NotifyAnalyticsPayload,
  ProductBonusInfo,
  ProductGalleryItem,
} from '@/data/productCard/productTypes';

import type { DebugRoutes, RootRoutes, ScreenRoute, SharedRoutes } from './routes';

// Route parameters of the app's screens, read by every layer: the screens, the link routing, the analytics
// that describe a screen by its parameters. Records the repositories return live in src/data; a parameter
// that carries one names its type from there.

/** Route parameters of the home page: `scrollToTop` scrolls the list to its top once. */
export type HomeScreenParams = { scrollToTop?: boolean } | undefined;

/** Route parameters of the product card. */
export type ProductCardParams = {
  /** The product's storefront path, or a bare alias. */
  productUrl: string;
  /** Analytics name of the list that opened the card. */
  fromListName?: string;
  listIndex?: number;
  bannerType?: string;
  abTestPayload?: Record<string, unknown>;
  withoutAddingToViewed?: boolean;
  fromListId?: string | number;
  searchId?: string;
};

/** Route parameters of the special-offers screen. */
export type SpecialOffersRouteParams = {
  /** A storefront link whose selection the screen takes over. */
  link?: string;
  /** Storefront address of the current selection, kept up to date by the filter screens for screen events. */
  dudezLink?: string;
};

/**
 * Route parameters of a product selection: openers pass `link`; the selection's filter and category screens
 * come back with their result as the whole parameter set.
 */
export type ProductSelectionsRouteParams = {
  /** Storefront URL or path of the selection, with or without the site's root and a query. */
  link?: string;
  /** The chosen nominal; 0 for none. */
  discount?: number;
  /** {maxPrice 0, minPrice 0} for none. */
  priceRange?: { minPrice?: number; maxPrice?: number };
  /** Empty for none. */
  selectedProducers?: readonly { id: number; name: string }[];
  /** Empty for every category. */
  selectedCategoryIds?: number[];
};

/** The product card's context when a listing is opened from its block of other products. */
export type ProductListingsAnalyticsPayload = {
  calledFrom: 'ProductCard';
  /** The product's breadcrumbs without the home page. */
  categories: { name: string; link: string }[];
  itemName: string;
  withImage: boolean;
};

/** Route parameters of the product-listings screen. */
export type ProductListingsRouteParams = {
  /** Absolute storefront URL of the listing; may carry filters, a producer or a named selection. */
  url: string;
  categoryId?: number;
  categoryName?: string;
  isAdult?: boolean;
  searchId?: string;
  analyticsPayload?: ProductListingsAnalyticsPayload;
  /** Site-relative storefront URL of the current result, written by the screen; screen events prefer it. */
  dudezLink?: string;
};

/** Route parameters of the listing's sort screen. */
export type SortingRouteParams = {
  /** The listing's order when the screen opens. */
  sorting: SortOption;
  /** Hands the chosen order back to the listing. */
  onUpdateSorting: (sorting: SortOption) => void;
};

/** A product card's context when a catalogue level is opened from its catalogue links. */
export type CatalogLevelAnalyticsPayload = {
  /** "ProductCard" when the walk started on a product card. */
  calledFrom?: string;
  /** The product's catalogue path, top-level category first. */
  categories?: { name: string }[];
  itemName?: string;
  /** The variant of the furniture miniature-images test. */
  withImage?: boolean;
};

/** Route parameters of the second and third catalogue levels. */
export type CatalogLevelRouteParams = {
  /** The category whose children the screen lists. */
  catalog: CatalogNode;
  analyticsPayload?: CatalogLevelAnalyticsPayload;
};

/** One attribute's chosen filter; an empty text or 0 in a bound means not set. */
export type SearchAttributeFilter = {
  /** The attribute's name as the storefront's query uses it. */
  name: string;
  type?: string;
  subtype?: string;
  values: string[];
  from?: string | number;
  to?: string | number;
  equal?: string | number;
  selected?: boolean;
};

/** The filter state of a search result. */
export type SearchResultFilters = {
  /** Attribute filters by attribute name, in insertion order (a plain record: route parameters stay serialisable). */
  attributes: Record<string, SearchAttributeFilter>;
  /** The two price bounds joined by a hyphen (either may be empty), or "" for none. */
  price: string;
  /** The chosen producers' values as the storefront's query writes them. */
  vendors: string[];
};

export type SearchResultOrder = 'default' | 'price_asc' | 'price_desc' | (string & {});

/** Filters read from a storefront search link, still to be checked against the filters answer. */
export type SearchFiltersFromUrl = {
  attributes?: { name: string; value: string | string[]; subtype?: string }[];
  price?: string;
  vendors?: string[];
};

/** Route parameters of the search screen. */
export type SearchRouteParams = {
  /** The field's first text; absent is taken as "". */
  searchValue?: string;
};

/** Route parameters of the search results. */
export type SearchResultRouteParams = {
  term: string;
  searchId?: string;
  page?: number;
  order?: SearchResultOrder;
  /** The chosen category; absent or null for none. */
  category_id?: number | null;
  filters?: SearchResultFilters;
  filtersFromUrl?: SearchFiltersFromUrl;
};

/** The value screen of the car-parts finder: the `key` of the parameter to choose. */
export type CarParametersParams = { parameterKey: string };

/** The cars the VIN search found, shown until the next search on the screen. */
export type CarsByVinParams = { initialData: FoundCarByVin[] };

/** One level of a car's parts catalogue, loaded before its screen opens. */
export type AutoPartsCatalogParams = {
  carId: string;
  data: AutoPartsCatalogGroup[];
  headerText: string;
  vendorId: string;
};

/** Route parameters of the search result's category picker. */
export type SearchCategoriesRouteParams = {
  currentCategory: SearchCategory;
  order: SearchResultOrder;
  searchId: string;
  searchValue: string;
};

/** Route parameters of the search result's filter screen. */
export type SearchFilterRouteParams = {
  activeFilters: SearchResultFilters;
  /** Null for all categories. */
  categoryId: number | null;
  order: SearchResultOrder;
  searchId: string;
  searchValue: string;
};

/** Route parameters of the list of every vendor of a search result. */
export type SearchResultVendorsRouteParams = {
  vendors: SearchFilterValue[];
  selectedVendorValues: string[];
  /** Receives the chosen entries in the given order. */
  onUpdateVendors: (vendors: SearchFilterValue[]) => void;
};

/** Route parameters of the list of every value of one search attribute, or of the yes-or-no group. */
export type SearchResultAttributesRouteParams = {
  attribute: SearchComposerFilter;
  initialSelectedValues: string[];
  onUpdateAttributeValues: (initial: string[], chosen: string[]) => void;
};

/** Route parameters of the cart screen: the page to show when it gains the focus (null: as it was). */
export type CartScreenParams = { toTab?: CartTab | null };

/** Route parameters of the too-many-requests screen. */
export type LimitReachedErrorScreenParams = {
  errorText?: string;
  /** When the next attempt may be made ("через 5 минут"); "позже" when absent. */
  nextAttemptText?: string;
  onClose?: () => void;
};

/** Route parameters of the city choice: it calls `onLocationChange(true)` after every confirmation. */
export type LocationScreenParams = { onLocationChange: (isChanged: boolean) => void };

/** Route parameters of the pick-up points map of the checkout. */
export type SelfDeliveryMapScreenParams = {
  currentLocation: City;
  initialPickupPointId?: string;
  onSelectCity: (city: City, pickupPoint?: string, pickupPointId?: string) => void;
  onSelectPickupPoint: (point: PickupPointInfo) => void;
  pickupPoints: PickupPointInfo[];
};

/** Route parameters of the settlement search, which hands the picked settlement back. */
export type SearchCityScreenParams = {
  /** The settlement marked as current. */
  currentCityId?: number;
  selectCity: (city: City) => void;
};

/** Route parameters of the street-and-house search, which hands back a found address or the typed text. */
export type SearchAddressScreenParams = {
  /** The settlement searched in. */
  cityId: number;
  /** The first search text; "" when not given. */
  initAddress?: string;
  /** The typed text may be returned as it is; true when not given. */
  allowCustomAddress?: boolean;
  selectAddress: (address: LocationAddress | string) => void;
};

/** Route parameters of the order-details screen. */
export type OrderInfoScreenParams = {
  /** The order's id as the order history gives it. */
  orderId: string | number;
  /** The number shown in the title until the order has loaded; the loaded order's own when absent or empty. */
  orderNumber?: string;
};

/** Route parameters of the order rating. */
export type OrderRateScreenParams = {
  orderId: number;
  /** Shown in the title; empty for a link without one. */
  orderNumber: string;
};

/** A page of the store's content site. */
export type DocsPageData = {
  title: string;
  /** Path of the page under the content host, without a leading slash; a whole address with `isExactLink`. */
  urlPath: string;
};

/** Route parameters of the content-page screen. */
export type DocsScreenParams = {
  pageData: DocsPageData;
  onClose?: () => void;
  isExactLink?: boolean;
  hideGoBack?: boolean;
  shouldPermitAllUrls?: boolean;
  externalUrlWhiteList?: string[];
};

/** Route parameters of the login screen; none are needed. */
export type LoginScreenParams =
  | {
      /** Called with the signed-in user; the screen then stays where it is. */
      onLoginSuccess?: (user: LoginResponse) => void;
      /** No offers to register. */
      shouldHideRegistrationButton?: boolean;
      /** A link that needs a login: followed once the screen has closed. */
      linkToOpen?: string;
      /** Fills the e-mail login (a registered address, the account of a new password). */
      email?: string;
    }
  | undefined;

/** What a confirmed SMS code does: signs in, finishes a registration, or (absent) confirms a profile phone. */
export type ConfirmPhoneType = 'login' | 'cartLogin' | 'register';

/** Route parameters of the SMS-code screen. */
/** Route parameters of the profile editor: the user data it starts from. */
export type PersonalDataProfileEditorScreenParams = { userData: UserData };

/** Route parameters of the phone editor: a new additional phone, or a change of one (the primary one). */
export type PersonalDataPhoneEditorScreenParams = {
  /** Passed by every opener; the editor chooses by `phone` alone. */
  mode: 'add' | 'edit';
  /** When adding: the new phone becomes the primary one. */
  isPrimary?: boolean;
  /** The phone changed; none to add one. */
  phone?: UserPhone;
  /** Called by the add flows in place of going back. */
  onClose?: () => void;
};

/** Route parameters of the address editor: the saved address to change, absent to add one. */
export type PersonalDataAddressEditorScreenParams = { isPrimary: boolean; defaultAddress?: PreparedAddress };

/** Route parameters of the requisites editor: the saved requisites to change, absent to add them. */
export type PersonalDataLegalEntityEditorScreenParams = { initUserLegalEntity?: LegalEntity } | undefined;

/** Route parameters of the e-mail editor. */
export type PersonalDataEmailEditorScreenParams = { currentEmail: string };

export type ConfirmPhoneScreenParams = {
  /** Seconds before another code may be asked for. */
  lifetimeRemaining: number;
  /** The number in server form: "+375 (29) 1234567". */
  phone: string;
  type?: ConfirmPhoneType;
  /** A sign-in or registration confirmed: its answer, or nothing for a registration without sign-in. */
  onSuccess?: (answer?: LoginResponse) => void;
  /** A profile phone confirmed: the success message. */
  successSnackbarText?: string;
  /** Called in place of going back (after a confirmed profile phone, and by the cross). */
  onClose?: () => void;
  /** The registration's values. */
  email?: string;
  name?: string;
  agreement?: Agreement;
  advertising?: Agreement;
};

/** Where a login began; the password reset brings the user back there. */
export type LoginLocation = 'checkout' | 'eCheckout' | 'login';

/** Route parameters of the checkout's sign-in step. */
export type CartOrderAuthScreenParams =
  | {
      /** The certificate cart is checked out. */
      isECart?: boolean;
      /** The sign-in fields are cleared whenever the step gains focus. */
      resetFields?: boolean;
    }
  | undefined;

/** Route parameters of the password-reset request. */
export type ResetPasswordScreenParams = {
  from: LoginLocation;
};

/** Route parameters of the new-password screen, opened from the reset link of the letter. */
export type NewPasswordScreenParams = {
  token: string;
};

/** The kind of a product notice: the product's arrival or a lower price. */
export type NotifyPersonalDataType = 'productAvailability' | 'productSale';

/** Route parameters of the notice's personal-data form. */
export type NotifyPersonalDataParams = {
  type: NotifyPersonalDataType;
  productCode: number | string;
  /** The product's name; the price-drop row gives it. */
  itemName?: string;
  /** The list of the tile that started the notice. */
  fromListName?: string;
  /** Availability notices only. */
  analyticsPayload?: NotifyAnalyticsPayload;
};

export type NotifyResultType =
  | 'successNotifyProductAvailability'
  | 'alreadySentNotifyProductAvailability'
  | 'successNotifyProductSale'
  | 'alreadySentNotifyProductSale';

/** Route parameters of the notice's result screen. */
export type NotifyResultParams = {
  type: NotifyResultType;
  /** Only with a new availability notice: feeds the goods-arrival events. */
  analyticsPayload?: NotifyAnalyticsPayload;
};

/** Route parameters of the feedback form. */
export type FeedBackScreenParams =
  | {
      initialTheme?: FeedbackType;
      /** The product's storefront path; the description-error theme is offered only with it. */
      productLink?: string;
    }
  | undefined;

/** Route parameters of the feedback result: the text of the theme that was sent. */
export type FeedbackResultScreenParams = { theme: string };

/** Route parameters of the partly-pay calculator. */
export type PayPartlyParams = {
  /** The product's storefront link. */
  productUrl: string;
  /** Analytics name of the place that opened it. */
  fromListName?: string;
  listIndex?: number;
};

/** Route parameters of the pick-up points map of one city for a product. */
export type ProductNearbyCityMapScreenParams = {
  initialCity: City;
  productCode: number;
  productCount: number;
  productTotalSum: number;
};

/** Route parameters of the product's extra services. */
export type ProductServicesScreenParams = {
  productCode: number;
  /** The category whose tab opens first. */
  activeServiceCategoryId?: number | string;
  /** Where the screen was opened from ("Все", "Подробнее"). */
  analyticsPayload?: { openedFrom: string };
};

/** Route parameters of the goods delivery step. */
export type CartOrderDeliveryScreenParams =
  | {
      /** The cart changed while the buyer signed in: the step says so once. */
      wasChangedCart?: boolean;
    }
  | undefined;

/** Route parameters of the courier delivery screen: the address kind it edits. */
export type CourierDeliveryScreenParams = { type: CartDeliveryType };

/** Route parameters of the order phone choice. */
export type CartSelectPhoneScreenParams = {
  /** The number in display form. */
  initPhone: string;
  /** "by" or "ru": only that country's phones are offered. */
  phoneCountry: string;
  onSelect: (phone: string) => void;
};

/** Route parameters of the payment step. */
export type CartPaymentScreenParams = {
  /** Resets the kept delivery choice of the delivery step. */
  onClearDelivery: () => void;
};

/** Route parameters of the thank-you page of a placed order. */
export type CartThankyouScreenParams = {
  /** As the checkout answered it ("1.000.018"). */
  orderNumber: string;
  /** The certificate cart's order. */
  isECart: boolean;
  /** The bonus points the order earns; the bonus calculation may answer a numeric text. */
  bonuses?: number | string;
  /** The cart's applied promo codes. */
  promocodes?: CartPromocode[];
};

/** Route parameters of the card-payment page and of its failure screen. */
export type CartWebPayScreenParams = CartThankyouScreenParams & { webPayData: WebPayFormData };

/** Route parameters of the legal-entity step of a cashless order. */
export type CartLegalEntityPaymentScreenParams = {
  /** The requisites the form starts with. */
  initUserLegalEntity?: LegalEntity;
  onClearDelivery?: () => void;
};

/** Route parameters of the certificate cart's legal-entity step. */
export type ECartLegalEntityPaymentScreenParams = Pick<
  CartLegalEntityPaymentScreenParams,
  'initUserLegalEntity'
>;

/** Route parameters of the bank picker of the legal-entity form. */
export type LegalEntitySelectBankScreenParams = {
  /** The candidates, in the look-up's order. */
  ibanInfo: IbanInfo[];
  /** The form's chosen candidate, else its bank text. */
  initialValue?: IbanInfo | string;
  /** Called once with the choice before the picker goes back. */
  onSelectBank: (choice: IbanInfo | string) => void;
};

/** Route parameters of one car step's values: the list, the current value and the choice handler. */
export type ProductListingsCarSpecificationsScreenParams = {
  data: readonly string[];
  onUpdateValue: (value: string) => void;
  selectedValue?: string;
  title: string;
};

/** Route parameters of the car's configurations: the factory and alternative lists and the choice handler. */
export type ProductListingsCarConfigurationScreenParams = {
  data: { default?: readonly CarConfiguration[]; alternative?: readonly CarConfiguration[] };
  onUpdateValue: (configuration: CarConfiguration) => void;
  selectedValue?: CarConfiguration;
};

/** A value of a listing attribute as the value lists give it. */
type ListingAttributeValue = ProductListingsAttributeValue & { description?: string };

export type ProductListingsRangeFilterRouteParams = {
  attributeItemId: number;
  /** "От" for the lower bound, "До" for the upper one. */
  type: string;
  title: string;
  /** The value that is this bound now. */
  currentAttributes?: ListingAttributeValue;
  filterValues: { from?: ListingAttributeValue; to?: ListingAttributeValue };
  filtersParams: ProductListingsFiltersParams;
  /** The complete value list and the chosen value, or nothing when the current bound was pressed. */
  onUpdateAttributes: (values: ListingAttributeValue[], chosen?: ListingAttributeValue) => void;
};

export type ProductListingsAttributesRouteParams = {
  attributes: ListingAttributeValue[];
  selectedAttributes: ListingAttributeValue[];
  title: string;
  categoryName: string;
  onUpdateAttributes: (values: ListingAttributeValue[]) => void;
};

export type ProductListingsProducersFilterRouteParams = {
  /** The analytics label of every click. */
  categoryName: string;
  /** The filter screen's working filter when the list was opened. */
  filters: ProductListingsFilter;
  templateId: number;
  /** Makes the chosen producers those of the filter screen's working filter. */
  onUpdateProducers: (producers: ProductListingsFilterValue[]) => void;
};

/** Route parameters of the listing's filter screen; the listing sets every field. */
export type ProductListingsFilterRouteParams = {
  /** The filter applied to the listing now. */
  initialFilters: ProductListingsFilter;
  /** The listing's last answer of the filters request for that filter. */
  initialAvailableFilters: ProductListingsAvailableFilters;
  attributeStructure: ProductListingsAttribute[];
  categoryAlias: string;
  /** The analytics label of every filter click. */
  categoryName: string;
  templateId: number;
  /** Brand, model, year and modification as last applied. */
  initialSpecificationOptionsState: readonly SpecificationOptionState[];
  initialConfigurationOptionState: ConfigurationOptionState;
  /** Replaces the listing's applied filter. */
  handleApplyFilters: (filter: ProductListingsFilter) => void;
  /** Replaces the car options that the listing keeps for the next opening. */
  setInitialSpecificationOptionsState: (state: readonly SpecificationOptionState[]) => void;
  /** Replaces the car configuration that the listing keeps. */
  setInitialConfigurationOptionState: (state: ConfigurationOptionState) => void;
};

/** Route parameters of the special offers' category choice. */
export type SpecialOffersCategoriesRouteParams = {
  /** The chain in force when the screen opens. */
  categories: SpecialOffersCategoriesChain;
  /** The request parameters of the list's current filters and chain. */
  filtersParams: SpecialOffersFiltersParams;
  /** Hands the new chain back to the special-offers screen. */
  onUpdateCategories: (categories: SpecialOffersCategoriesChain) => void;
};

/** Route parameters of the special offers' filter screen. */
export type SpecialOffersFilterRouteParams = {
  /** The ids of the chain's last level; not set when the chain ends at the root. */
  categoriesSelectedIds?: number[];
  /** The opening state. */
  filters: SpecialOffersFilters;
  onUpdateFilters: (filters: SpecialOffersFilters) => void;
};

/** Route parameters of the special offers' list of all producers. */
export type SpecialOffersProducersFilterRouteParams = {
  /** The edited state, its producers only the chosen ones. */
  filters: SpecialOffersFilters;
  filtersParams: SpecialOffersFiltersParams;
  /** Takes the chosen producers, each marked chosen, before the screen goes back. */
  onUpdateParentProducers: (producers: SpecialOffersFilterProducer[]) => void;
};

/** Route parameters of a product selection's filter screen. */
export type ProductSelectionsFiltersRouteParams = {
  alias: string;
  filters: ProductSelectionsFilters;
  promocode: ProductSelectionPromocode;
};

/** Route parameters of a product selection's category choice. */
export type ProductSelectionsCategoriesRouteParams = {
  alias: string;
  /** Only `categories` is read: the chosen ids, empty for every category. */
  filters: ProductSelectionsFilters;
};

/** Route parameters of a product's reviews. */
/** One category's comparison table. */
export type ProductsComparisonRouteParams = { categoryAlias: string };

export type ProductReviewsParams = {
  /** The last segment of the product's storefront path; "" when the opener knows none. */
  productAlias: string;
  productName: string;
  /** The loaded product card; the screen then does not load it. */
  fullProduct?: FullProduct;
  bonusInfo?: ProductBonusInfo;
  /** The product's partly-pay offers; the screen then does not load them. */
  partlyPayFinance?: PartlyPayFinance | null;
  listIndex?: number;
  fromListName?: string;
};

/** Route parameters of the review form. */
export type AddProductReviewParams = {
  alias: string;
  /** The opener's analytics item, passed unchanged to the review event; empty while the product loads. */
  fbAnalyticsItem: AnalyticsItem | Record<string, never>;
  productName: string;
};

/** Route parameters of the review's result screen. */
export type AddReviewResultParams = { type: 'success' | 'alreadySent' | 'missingInPurchase' };

/** Route parameters of the question form; the questions screen takes the same. */
export type AskProductQuestionParams = {
  productAlias: string;
  productName: string;
  /** The product's storefront address, sent with the question. */
  productUrl: string;
};

/** Route parameters of the full-screen gallery. */
export type ImagesGalleryParams = {
  /** The entries; files among them are left out. */
  gallery: ProductGalleryItem[];
  /** The index in `gallery` of the entry shown first. */
  initialIndex: number;
  title: string;
  subTitle: string;
  /** Review photos: picture previews filled edge to edge. */
  reviews?: boolean;
  /** Reported once when the screen opens. */
  abTestPayload?: { viewVideoReviews?: Record<string, unknown> };
};

/**
 * The parameters of every screen's route, by its bare name; `undefined` for a route that takes none. The
 * navigation is typed from this map (src/routes/navigationTypes.ts): a screen that takes parameters
 * declares its record here, and a new route name gets its line.
 */
export type RouteParams = CheckedRouteParams<{
  // The screens of the tabs' stacks: the tabs' own under their bare names, the others tab-prefixed.
  [SharedRoutes.HOME]: HomeScreenParams;
  [SharedRoutes.FIRST_LEVEL_CATALOG]: undefined;
  [SharedRoutes.CART]: CartScreenParams | undefined;
  [SharedRoutes.FAVORITES]: undefined;
  [SharedRoutes.ACCOUNT]: undefined;
  [SharedRoutes.PERSONAL_DATA]: undefined;
  [SharedRoutes.OTHER_SECTIONS]: undefined;
  [SharedRoutes.FOR_CUSTOMERS]: undefined;
  [SharedRoutes.CONTACTS]: undefined;
  [SharedRoutes.BENEFICIAL_OFFERS]: undefined;
  [SharedRoutes.SECOND_LEVEL_CATALOG]: CatalogLevelRouteParams;
  [SharedRoutes.THIRD_LEVEL_CATALOG]: CatalogLevelRouteParams;
  [SharedRoutes.PRODUCT_LISTINGS]: ProductListingsRouteParams;
  [SharedRoutes.SPECIAL_OFFERS]: SpecialOffersRouteParams | undefined;
  [SharedRoutes.PRODUCT_SELECTIONS]: ProductSelectionsRouteParams | undefined;
  [SharedRoutes.PRODUCT_CARD]: ProductCardParams;
  [SharedRoutes.SEARCH]: SearchRouteParams | undefined;
  [SharedRoutes.SEARCH_RESULT]: SearchResultRouteParams;
  [SharedRoutes.NOTIFICATION_CENTER]: undefined;
  [SharedRoutes.NOTIFICATION]: { notificationId: string | number };
  [SharedRoutes.NOT_FOUND]: undefined;
  [SharedRoutes.ORDER_HISTORY]: undefined;
  [SharedRoutes.ORDER_INFO]: OrderInfoScreenParams;
  [SharedRoutes.PRODUCTS_COMPARISON_LIST]: undefined;
  [SharedRoutes.PRODUCTS_COMPARISON]: ProductsComparisonRouteParams;
  [SharedRoutes.CAR_INFO]: undefined;
  [SharedRoutes.CARS_BY_FORM_INFO]: undefined;
  [SharedRoutes.CARS_BY_VIN]: CarsByVinParams;
  [SharedRoutes.AUTO_PARTS_CATALOG]: AutoPartsCatalogParams;
  // The screens of the root stack, above the tabs.
  [RootRoutes.ACCOUNT_DELETED]: undefined;
  [RootRoutes.ACCOUNT_DELETION]: undefined;
  [RootRoutes.ADD_PRODUCT_REVIEW]: AddProductReviewParams;
  [RootRoutes.ADD_PRODUCT_REVIEW_RESULT]: AddReviewResultParams;
  [RootRoutes.APP_INFO]: undefined;
  [RootRoutes.ASK_PRODUCT_QUESTION]: AskProductQuestionParams;
  [RootRoutes.ASK_PRODUCT_QUESTION_RESULT]: undefined;
  [RootRoutes.BLACK_FRIDAY]: undefined;
  [RootRoutes.CART_CERTIFICATES]: undefined;
  [RootRoutes.CART_LEGAL_ENTITY_PAYMENT]: CartLegalEntityPaymentScreenParams;
  [RootRoutes.CART_ORDER_AUTH]: CartOrderAuthScreenParams;
  [RootRoutes.CART_ORDER_DELIVERY]: CartOrderDeliveryScreenParams;
  [RootRoutes.CART_PAYMENT]: CartPaymentScreenParams;
  [RootRoutes.CART_SELECT_PHONE]: CartSelectPhoneScreenParams;
  [RootRoutes.CART_THANKYOU]: CartThankyouScreenParams;
  [RootRoutes.CART_WEBPAY]: CartWebPayScreenParams;
  [RootRoutes.CART_WEBPAY_ERROR]: CartWebPayScreenParams;
  [RootRoutes.CAR_MODELS]: undefined;
  [RootRoutes.CAR_PARAMETERS]: CarParametersParams;
  [RootRoutes.CAR_VENDORS]: undefined;
  [RootRoutes.CHANGE_PASSWORD]: undefined;
  [RootRoutes.CHECK_UPDATE]: undefined;
  [RootRoutes.CONFIRM_PHONE]: ConfirmPhoneScreenParams;
  [RootRoutes.COURIER_DELIVERY]: CourierDeliveryScreenParams;
  [RootRoutes.DEBUG]: undefined;
  [RootRoutes.DOCS]: DocsScreenParams;
  [RootRoutes.ECART_LEGAL_ENTITY_PAYMENT]: ECartLegalEntityPaymentScreenParams;
  [RootRoutes.ECART_ORDER_DELIVERY]: CartOrderDeliveryScreenParams;
  [RootRoutes.FEEDBACK]: FeedBackScreenParams;
  [RootRoutes.FEEDBACK_RESULT]: FeedbackResultScreenParams;
  [RootRoutes.IMAGES_GALLERY]: ImagesGalleryParams;
  [RootRoutes.INSTALLMENT_CARDS]: undefined;
  [RootRoutes.LEGAL_ENTITY_SELECT_BANK]: LegalEntitySelectBankScreenParams;
  [RootRoutes.LIMIT_REACHED_ERROR_SCREEN]: LimitReachedErrorScreenParams | undefined;
  [RootRoutes.LOCATION]: LocationScreenParams | undefined;
  [RootRoutes.LOGIN]: LoginScreenParams;
  [RootRoutes.MAILING_SUBSCRIPTION]: undefined;
  [RootRoutes.NEW_PASSWORD]: NewPasswordScreenParams;
  [RootRoutes.NOTIFY_PERSONAL_DATA]: NotifyPersonalDataParams;
  [RootRoutes.NOTIFY_RESULT]: NotifyResultParams;
  [RootRoutes.ONLINE_CONSULTANT]: undefined;
  [RootRoutes.ORDER_RATE]: OrderRateScreenParams;
  [RootRoutes.PAY_PARTLY]: PayPartlyParams;
  [RootRoutes.PERSONAL_DATA_ADDRESS_EDITOR]: PersonalDataAddressEditorScreenParams;
  [RootRoutes.PERSONAL_DATA_EMAIL_EDITOR]: PersonalDataEmailEditorScreenParams;
  [RootRoutes.PERSONAL_DATA_LEGAL_ENTITY_EDITOR]: PersonalDataLegalEntityEditorScreenParams;
  [RootRoutes.PERSONAL_DATA_PHONE_EDITOR]: PersonalDataPhoneEditorScreenParams;
  [RootRoutes.PERSONAL_DATA_PROFIlE_EDITOR]: PersonalDataProfileEditorScreenParams;
  [RootRoutes.PRODUCTS_SELECTION_FILTERS]: ProductSelectionsFiltersRouteParams;
  [RootRoutes.PRODUCTS_SELECTION_PRODUCERS]: ProductSelectionsFiltersRouteParams;
  [RootRoutes.PRODUCT_LISTINGS_ATTRIBUTES]: ProductListingsAttributesRouteParams;
  [RootRoutes.PRODUCT_LISTINGS_CAR_CONFIGURATION]: ProductListingsCarConfigurationScreenParams;
  [RootRoutes.PRODUCT_LISTINGS_CAR_SPECIFICATIONS]: ProductListingsCarSpecificationsScreenParams;
  [RootRoutes.PRODUCT_LISTINGS_FILTER]: ProductListingsFilterRouteParams;
  [RootRoutes.PRODUCT_LISTINGS_PRODUCERS_FILTER]: ProductListingsProducersFilterRouteParams;
  [RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER]: ProductListingsRangeFilterRouteParams;
  [RootRoutes.PRODUCT_LISTING_SORTING]: SortingRouteParams;
  [RootRoutes.PRODUCT_NEARBY_CITY_MAP]: ProductNearbyCityMapScreenParams;
  [RootRoutes.PRODUCT_QUESTIONS]: AskProductQuestionParams;
  [RootRoutes.PRODUCT_REVIEWS]: ProductReviewsParams;
  [RootRoutes.PRODUCT_SELECTIONS_CATEGORIES]: ProductSelectionsCategoriesRouteParams;
  [RootRoutes.PRODUCT_SERVICES]: ProductServicesScreenParams;
  [RootRoutes.REGISTRATION]: undefined;
  [RootRoutes.RESET_PASSWORD]: ResetPasswordScreenParams;
  [RootRoutes.SEARCH_ADDRESS]: SearchAddressScreenParams;
  [RootRoutes.SEARCH_CATEGORIES]: SearchCategoriesRouteParams;
  [RootRoutes.SEARCH_CITY]: SearchCityScreenParams;
  [RootRoutes.SEARCH_FILTER]: SearchFilterRouteParams;
  [RootRoutes.SEARCH_RESULT_ATTRIBUTES]: SearchResultAttributesRouteParams;
  [RootRoutes.SEARCH_RESULT_VENDORS_FILTER]: SearchResultVendorsRouteParams;
  [RootRoutes.SELF_DELIVERY]: undefined;
  [RootRoutes.SELF_DELIVERY_MAP]: SelfDeliveryMapScreenParams;
  [RootRoutes.SPECIAL_OFFERS_CATEGORIES]: SpecialOffersCategoriesRouteParams;
  [RootRoutes.SPECIAL_OFFERS_FILTER]: SpecialOffersFilterRouteParams;
  [RootRoutes.SPECIAL_OFFERS_PRODUCERS_FILTER]: SpecialOffersProducersFilterRouteParams;
  [RootRoutes.SUCCESS_ORDER_RATE]: undefined;
}>;

/** Fails the type check when the map misses a screen's route name. */
type CheckedRouteParams<Map extends Record<ScreenRoute, object | undefined>> = Map;

/** A logged analytics event as the developer menu's event screens take it. */
export type DebugEventLogEntry = { name: string; params?: Record<string, unknown>; timestamp: number };

/** The developer menu's routes that take a record; its other screens take none. */
export type DebugRouteParams = {
  [DebugRoutes.ANALYTICS_EVENT_LOGS_LIST]: { eventLogs: readonly DebugEventLogEntry[] };
  [DebugRoutes.ANALYTICS_EVENT_LOG]: { eventLog: DebugEventLogEntry };
};
