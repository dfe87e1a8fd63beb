/*
 * Declares the root stack's screens as data: each row ties a route name to a component and, where
 * the navigator draws the header, to header options. Nearly every component is given as a loader,
 * so reading this table does not itself run those imports. Features with several screens share one
 * loader constant between their rows and their headers, which keeps a header and its screen in the
 * same script. The flags passed to lazyScreen mark the rows that belong to the main road, to a
 * checkout or to a signed-in user. Headers are made with createElement because a .ts module cannot
 * hold JSX.
 */
import { createElement } from 'react';

import { lazyComponent } from '@/components/lazy/lazyComponent';
import { isDevEnv } from '@/data/environment/environment';
import {
  cardHeadlessOptions,
  cardOptions,
  onlineConsultantOptions,
  rootModalOptions,
} from '@/navigation/screenOptions';
import { RootRoutes } from '@/routes/routes';
import { LimitReachedErrorScreen } from '@/screens/limitReached/LimitReachedErrorScreen';

import { lazyScreen, type RootScreenGroup, type ScreenOptions } from './screenEntry';

/**
 * One loader for the whole car-parts finder: the brand list and its header, then the models and
 * parameters screens. The import sits inside a function, so nothing is requested until a header or
 * a screen calls it. Later calls resolve to the same module, so going from brands to models needs
 * no second script. The rows lie in two groups, since the brand list has the navigator's header
 * and the other two draw their own.
 */
const loadCarPartsScreens = () => import('@/screens/carParts/carPartsScreens');

// The header comes with the finder's script, like the screen under it.
const CarVendorsHeader = lazyComponent(() => loadCarPartsScreens().then((m) => m.CarVendorsHeader));

/** The car-parts brand list: the navigator's modal header, whose cross goes back one screen. */
export const carVendorsOptions: ScreenOptions = ({ navigation }) => ({
  headerShown: true,
  // The options are a function, not a plain object, because the cross needs the navigation object
  // of the screen it closes. The arrow makes a new element on each call, but the component type is
  // the module constant above, so React updates the mounted header instead of replacing it.
  header: () => createElement(CarVendorsHeader, { onClose: () => navigation.goBack() }),
});

/**
 * Shared by two rows in different groups: the deletion screen is a headless card and the "deleted"
 * notice a root modal. As both come from one module, the notice needs no further download once the
 * deletion screen has been loaded. Splitting the module would bring back a fetch between the two
 * steps.
 */
const accountDeletionScreens = () => import('@/screens/personalData/accountDeletion/accountDeletionScreens');

/**
 * Serves three screens and two headers of the search filter. The filter and the vendors list are
 * cards with the navigator's header, while the attributes screen is in the headless group and so
 * has no header component here. A screen added to this filter should be exported from the same
 * module if it is to open without another fetch.
 */
const searchFilterScreens = () => import('@/screens/searchResult/filter/searchFilterScreens');
/**
 * The car specification and car configuration screens have a script apart from the listing
 * filter's, although their folder lies under it. Opening the listing filter therefore does not
 * load them; the first of the two to open brings the code of both. Both rows are headless, so no
 * header is taken from this module.
 */
const carSpecificationsScreens = () =>
  import('@/screens/productListings/filter/carSpecifications/carSpecificationsScreens');
// The headers come with the filter screens' script.
const SearchFilterHeader = lazyComponent(() => searchFilterScreens().then((m) => m.SearchFilterHeader));
/**
 * The vendors list has its own header component, separate from the filter's, but from the same
 * module. When the list is opened from a filter already shown, the import is already resolved and
 * the header's code is at hand.
 */
const SearchVendorsHeader = lazyComponent(() => searchFilterScreens().then((m) => m.SearchVendorsHeader));
/**
 * Four listing screens use this loader: the filter and the producers list in the cards group, the
 * range filter and the attributes screen in the headless one. Only the first two need a header
 * from the module. Moving a screen between the groups means adding or dropping its header options
 * as well, or it ends up with two headers or none.
 */
const listingFilterScreens = () => import('@/screens/productListings/filter/productListingsFilterScreens');
/**
 * The loader has to resolve to the component itself, not to the module, hence the step that picks
 * one export. The row's screen starts the same import on its own: whichever of the two is asked
 * for first begins the download, and the other receives the same module. Neither has to wait for
 * the other to be drawn first.
 */
const ProductListingsFilterHeader = lazyComponent(() =>
  listingFilterScreens().then((m) => m.ProductListingsFilterHeader),
);
/**
 * Created once at module level, like the other lazy headers. Calling lazyComponent inside a row's
 * header function would give a new component type on each call, and React would then unmount the
 * header and mount it afresh whenever the navigator redraws it.
 */
const ProductListingsProducersHeader = lazyComponent(() =>
  listingFilterScreens().then((m) => m.ProductListingsProducersHeader),
);
/**
 * Holds the filter and the producers list of product selections, with a header for each. Both rows
 * are in the cards group. The route names say PRODUCTS_SELECTION while the components say
 * ProductSelections, so a search for one spelling does not find the other.
 */
const selectionsFilterScreens = () =>
  import('@/screens/productSelections/filter/productSelectionsFilterScreens');
/**
 * Belongs to the PRODUCTS_SELECTION_FILTERS row. It is separate from the listing filter's header
 * and comes from another script, so a change to one does not reach the other.
 */
const ProductSelectionsFilterHeader = lazyComponent(() =>
  selectionsFilterScreens().then((m) => m.ProductSelectionsFilterHeader),
);
/**
 * Belongs to the PRODUCTS_SELECTION_PRODUCERS row. The row passes it no props, so a chosen
 * producer or a title has to reach it by some other way than this table.
 */
const ProductSelectionsProducersHeader = lazyComponent(() =>
  selectionsFilterScreens().then((m) => m.ProductSelectionsProducersHeader),
);
/**
 * The special offers' filter and producers list with their two headers. The category picker for
 * special offers is not in this script: it has a loader of its own further down, shared with
 * product selections. Opening the filter thus loads nothing of the picker.
 */
const specialOffersFilterScreens = () => import('@/screens/specialOffers/filter/specialOffersFilterScreens');
/**
 * Drawn above the SPECIAL_OFFERS_FILTER screen. The export is named in the loader, so renaming it
 * in the feature's module has to be followed here, as well as in the row for the screen when that
 * is renamed.
 */
const SpecialOffersFilterHeader = lazyComponent(() =>
  specialOffersFilterScreens().then((m) => m.SpecialOffersFilterHeader),
);
/**
 * Drawn above the SPECIAL_OFFERS_PRODUCERS_FILTER screen. Going there from the filter reuses the
 * module already loaded, so header and list can both be drawn without a new request.
 */
const SpecialOffersProducersHeader = lazyComponent(() =>
  specialOffersFilterScreens().then((m) => m.SpecialOffersProducersHeader),
);
/**
 * Brings one screen and its header. The loader is still a named constant because two places call
 * it: the lazy header below and the SEARCH_CATEGORIES row. Keeping one import path for both
 * prevents them from drifting into different scripts.
 */
const searchCategoriesScreens = () => import('@/screens/searchResult/categories/searchCategoriesScreens');
/**
 * Used by the SEARCH_CATEGORIES row alone; the special offers and product selections pickers share
 * a different header.
 */
const SearchCategoriesHeader = lazyComponent(() =>
  searchCategoriesScreens().then((m) => m.SearchCategoriesHeader),
);
/**
 * One module with two pickers, for special offers and for product selections. Whichever is opened
 * first loads the code of both, so the second opens from the module already in memory.
 */
const categoryPickerScreens = () => import('@/screens/specialOffers/categories/categoryPickerScreens');
/**
 * One header serves both pickers. It receives nothing that tells it which of them it stands over,
 * so text or behaviour that differs between the two cannot be set from here without adding a prop.
 */
const CategoriesHeader = lazyComponent(() => categoryPickerScreens().then((m) => m.CategoriesHeader));
/**
 * The same object is given to both category rows, so an edit here changes both screens. To make
 * one differ, give its row an object of its own. A plain object is enough, unlike the brand list's
 * options, because this header is handed no close handler and needs no navigation object from
 * here.
 */
const categoriesHeaderOptions: ScreenOptions = {
  headerShown: true,
  // The navigator calls this function with its own header props, such as the navigation and the
  // route, and they are dropped here. A header that needs them must read them through hooks or
  // have them passed on explicitly.
  header: () => createElement(CategoriesHeader),
};

/**
 * The root stack's screens above the tab navigator, by group of options: cards with the navigator's header,
 * cards that draw their own header, and full-screen modals. A feature adds its row to its group; a screen
 * that only some builds carry (the developer menu) gives `isRegistered`.
 */
export const ROOT_SCREEN_GROUPS: readonly RootScreenGroup[] = [
  {
    key: 'cards',
    screenOptions: cardOptions,
    screens: [
      {
        name: RootRoutes.CAR_VENDORS,
        component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarVendorsScreen)),
        options: carVendorsOptions,
      },
      {
        name: RootRoutes.ONLINE_CONSULTANT,
        component: lazyScreen(() =>
          import('@/screens/onlineConsultant/OnlineConsultantScreen').then((m) => m.OnlineConsultantScreen),
        ),
        options: onlineConsultantOptions,
      },
      {
        name: RootRoutes.SEARCH_CATEGORIES,
        component: lazyScreen(() => searchCategoriesScreens().then((m) => m.SearchResultCategoriesScreen)),
        options: { headerShown: true, header: () => createElement(SearchCategoriesHeader) },
      },
      {
        name: RootRoutes.SPECIAL_OFFERS_CATEGORIES,
        component: lazyScreen(() => categoryPickerScreens().then((m) => m.SpecialOffersCategoriesScreen)),
        options: categoriesHeaderOptions,
      },
      {
        name: RootRoutes.PRODUCT_SELECTIONS_CATEGORIES,
        component: lazyScreen(() => categoryPickerScreens().then((m) => m.ProductSelectionsCategoriesScreen)),
        options: categoriesHeaderOptions,
      },
      {
        name: RootRoutes.SEARCH_FILTER,
        component: lazyScreen(() => searchFilterScreens().then((m) => m.SearchResultFilterScreen)),
        options: { headerShown: true, header: () => createElement(SearchFilterHeader) },
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_FILTER,
        component: lazyScreen(() => listingFilterScreens().then((m) => m.ProductListingsFilterScreen)),
        options: { headerShown: true, header: () => createElement(ProductListingsFilterHeader) },
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_PRODUCERS_FILTER,
        component: lazyScreen(() =>
          listingFilterScreens().then((m) => m.ProductListingsProducersFilterScreen),
        ),
        options: { headerShown: true, header: () => createElement(ProductListingsProducersHeader) },
      },
      {
        name: RootRoutes.PRODUCTS_SELECTION_FILTERS,
        component: lazyScreen(() => selectionsFilterScreens().then((m) => m.ProductSelectionsFilterScreen)),
        options: { headerShown: true, header: () => createElement(ProductSelectionsFilterHeader) },
      },
      {
        name: RootRoutes.PRODUCTS_SELECTION_PRODUCERS,
        component: lazyScreen(() =>
          selectionsFilterScreens().then((m) => m.ProductSelectionsProducersScreen),
        ),
        options: { headerShown: true, header: () => createElement(ProductSelectionsProducersHeader) },
      },
      {
        name: RootRoutes.SPECIAL_OFFERS_FILTER,
        component: lazyScreen(() => specialOffersFilterScreens().then((m) => m.SpecialOffersFilterScreen)),
        options: { headerShown: true, header: () => createElement(SpecialOffersFilterHeader) },
      },
      {
        name: RootRoutes.SPECIAL_OFFERS_PRODUCERS_FILTER,
        component: lazyScreen(() =>
          specialOffersFilterScreens().then((m) => m.SpecialOffersProducersFilterScreen),
        ),
        options: { headerShown: true, header: () => createElement(SpecialOffersProducersHeader) },
      },
      {
        name: RootRoutes.SEARCH_RESULT_VENDORS_FILTER,
        component: lazyScreen(() => searchFilterScreens().then((m) => m.SearchResultVendorsScreen)),
        options: { headerShown: true, header: () => createElement(SearchVendorsHeader) },
      },
    ],
  },
  {
    key: 'cardsHeadless',
    screenOptions: cardHeadlessOptions,
    screens: [
      {
        name: RootRoutes.DOCS,
        component: lazyScreen(() => import('@/screens/docs/DocsScreen').then((m) => m.DocsScreen)),
      },
      {
        name: RootRoutes.CAR_MODELS,
        component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarModelsScreen)),
      },
      {
        name: RootRoutes.CAR_PARAMETERS,
        component: lazyScreen(() => loadCarPartsScreens().then((m) => m.CarParametersScreen)),
      },
      {
        name: RootRoutes.PERSONAL_DATA_LEGAL_ENTITY_EDITOR,
        component: lazyScreen(
          () =>
            import('@/screens/personalData/legalEntity/PersonalDataLegalEntityEditorScreen').then(
              (m) => m.PersonalDataLegalEntityEditorScreen,
            ),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.FEEDBACK,
        component: lazyScreen(() =>
          import('@/screens/feedback/FeedBackScreen').then((m) => m.FeedBackScreen),
        ),
      },
      {
        name: RootRoutes.FEEDBACK_RESULT,
        component: lazyScreen(() =>
          import('@/screens/feedback/FeedbackResultScreen').then((m) => m.FeedbackResultScreen),
        ),
      },
      {
        name: RootRoutes.PERSONAL_DATA_PROFIlE_EDITOR,
        component: lazyScreen(
          () =>
            import('@/screens/personalData/profileEditor/PersonalDataProfileEditorScreen').then(
              (m) => m.PersonalDataProfileEditorScreen,
            ),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.PERSONAL_DATA_PHONE_EDITOR,
        component: lazyScreen(
          () =>
            import('@/screens/personalData/phoneEditor/PersonalDataPhoneEditorScreen').then(
              (m) => m.PersonalDataPhoneEditorScreen,
            ),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.PERSONAL_DATA_ADDRESS_EDITOR,
        component: lazyScreen(
          () =>
            import('@/screens/personalData/addressEditor/PersonalDataAddressEditorScreen').then(
              (m) => m.PersonalDataAddressEditorScreen,
            ),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.PERSONAL_DATA_EMAIL_EDITOR,
        component: lazyScreen(
          () =>
            import('@/screens/personalData/emailEditor/PersonalDataEmailEditorScreen').then(
              (m) => m.PersonalDataEmailEditorScreen,
            ),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.ACCOUNT_DELETION,
        component: lazyScreen(() => accountDeletionScreens().then((m) => m.AccountDeletionScreen)),
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_CAR_SPECIFICATIONS,
        component: lazyScreen(() =>
          carSpecificationsScreens().then((m) => m.ProductListingsCarSpecificationsScreen),
        ),
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_CAR_CONFIGURATION,
        component: lazyScreen(() =>
          carSpecificationsScreens().then((m) => m.ProductListingsCarConfigurationScreen),
        ),
      },
      {
        name: RootRoutes.MAILING_SUBSCRIPTION,
        component: lazyScreen(() =>
          import('@/screens/mailingSubscription/MailingSubscriptionScreen').then(
            (m) => m.MailingSubscriptionScreen,
          ),
        ),
      },
      {
        name: RootRoutes.SEARCH_RESULT_ATTRIBUTES,
        component: lazyScreen(() => searchFilterScreens().then((m) => m.SearchResultAttributesScreen)),
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_RANGE_FILTER,
        component: lazyScreen(() => listingFilterScreens().then((m) => m.ProductListingsRangeFilterScreen)),
      },
      {
        name: RootRoutes.PRODUCT_LISTINGS_ATTRIBUTES,
        component: lazyScreen(() => listingFilterScreens().then((m) => m.ProductListingsAttributesScreen)),
      },
      {
        name: RootRoutes.PAY_PARTLY,
        component: lazyScreen(() =>
          import('@/screens/partlyPay/PartlyPayScreen').then((m) => m.PartlyPayScreen),
        ),
      },
      {
        name: RootRoutes.INSTALLMENT_CARDS,
        component: lazyScreen(() =>
          import('@/screens/installmentCards/InstallmentCardsScreen').then((m) => m.InstallmentCardsScreen),
        ),
      },
      {
        name: RootRoutes.CART_SELECT_PHONE,
        component: lazyScreen(
          () =>
            import('@/screens/checkout/selectPhone/CartSelectPhoneScreen').then(
              (m) => m.CartSelectPhoneScreen,
            ),
          { checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.LOGIN,
        component: lazyScreen(() => import('@/screens/login/loginScreens').then((m) => m.LoginScreen)),
      },
      {
        name: RootRoutes.CONFIRM_PHONE,
        component: lazyScreen(() => import('@/screens/login/loginScreens').then((m) => m.ConfirmPhoneScreen)),
      },
      {
        name: RootRoutes.REGISTRATION,
        component: lazyScreen(() => import('@/screens/login/loginScreens').then((m) => m.RegistrationScreen)),
      },
      {
        name: RootRoutes.RESET_PASSWORD,
        component: lazyScreen(() =>
          import('@/screens/login/loginScreens').then((m) => m.ResetPasswordScreen),
        ),
      },
      {
        name: RootRoutes.NEW_PASSWORD,
        component: lazyScreen(() => import('@/screens/login/loginScreens').then((m) => m.NewPasswordScreen)),
      },
      {
        name: RootRoutes.CHANGE_PASSWORD,
        component: lazyScreen(() =>
          import('@/screens/login/loginScreens').then((m) => m.ChangePasswordScreen),
        ),
      },
      {
        name: RootRoutes.PRODUCT_SERVICES,
        component: lazyScreen(() =>
          import('@/screens/productCard/services/ProductServicesScreen').then((m) => m.ProductServicesScreen),
        ),
      },
      {
        name: RootRoutes.CART_ORDER_AUTH,
        component: lazyScreen(
          () => import('@/screens/checkout/CartOrderAuthScreen').then((m) => m.CartOrderAuthScreen),
          { mainRoad: true },
        ),
      },
      {
        name: RootRoutes.CART_ORDER_DELIVERY,
        component: lazyScreen(
          () => import('@/screens/checkout/checkoutScreens').then((m) => m.CartOrderDeliveryScreen),
          { mainRoad: true, checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.CART_PAYMENT,
        component: lazyScreen(
          () => import('@/screens/checkout/checkoutScreens').then((m) => m.CartPaymentScreen),
          { mainRoad: true, checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.PRODUCT_NEARBY_CITY_MAP,
        component: lazyScreen(() =>
          import('@/screens/checkout/pickupMap/ProductNearbyCityMapScreen').then(
            (m) => m.ProductNearbyCityMapScreen,
          ),
        ),
      },
      {
        name: RootRoutes.BLACK_FRIDAY,
        component: lazyScreen(() =>
          import('@/screens/blackFriday/BlackFridayScreen').then((m) => m.BlackFridayScreen),
        ),
      },
      {
        name: RootRoutes.CART_CERTIFICATES,
        component: lazyScreen(
          () => import('@/screens/checkout/CartCertificatesScreen').then((m) => m.CartCertificatesScreen),
          { checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.ECART_ORDER_DELIVERY,
        component: lazyScreen(
          () => import('@/screens/checkout/ECartOrderDeliveryScreen').then((m) => m.ECartOrderDeliveryScreen),
          { checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.LEGAL_ENTITY_SELECT_BANK,
        component: lazyScreen(() =>
          import('@/screens/personalData/legalEntity/LegalEntitySelectBankScreen').then(
            (m) => m.LegalEntitySelectBankScreen,
          ),
        ),
      },
      {
        name: RootRoutes.PRODUCT_LISTING_SORTING,
        component: lazyScreen(() =>
          import('@/screens/productListings/productListingsScreens').then((m) => m.SortingScreen),
        ),
      },
      {
        name: RootRoutes.PRODUCT_REVIEWS,
        component: lazyScreen(() =>
          import('@/screens/productReviews/ProductReviewsScreen').then((m) => m.ProductReviewsScreen),
        ),
      },
      {
        name: RootRoutes.PRODUCT_QUESTIONS,
        component: lazyScreen(() =>
          import('@/screens/productQuestions/ProductQuestionsScreen').then((m) => m.ProductQuestionsScreen),
        ),
      },
      {
        name: RootRoutes.ASK_PRODUCT_QUESTION,
        component: lazyScreen(() =>
          import('@/screens/productQuestions/AskProductQuestionScreen').then(
            (m) => m.AskProductQuestionScreen,
          ),
        ),
      },
      {
        name: RootRoutes.ADD_PRODUCT_REVIEW,
        component: lazyScreen(() =>
          import('@/screens/productReviews/AddProductReviewScreen').then((m) => m.AddProductReviewScreen),
        ),
      },
      {
        name: RootRoutes.ADD_PRODUCT_REVIEW_RESULT,
        component: lazyScreen(() =>
          import('@/screens/productReviews/ResultScreens').then((m) => m.AddReviewResultScreen),
        ),
      },
      {
        name: RootRoutes.DEBUG,
        // The developer menu: only in the development environment, and never in the start-up download.
        isRegistered: isDevEnv,
        component: lazyScreen(() => import('@/debug/DebugNavigator').then((m) => m.DebugNavigator)),
      },
    ],
  },
  {
    key: 'rootModals',
    screenOptions: rootModalOptions,
    screens: [
      { name: RootRoutes.LIMIT_REACHED_ERROR_SCREEN, component: LimitReachedErrorScreen },
      {
        name: RootRoutes.ACCOUNT_DELETED,
        component: lazyScreen(() => accountDeletionScreens().then((m) => m.AccountDeletedModal)),
      },
      {
        name: RootRoutes.ORDER_RATE,
        component: lazyScreen(
          () => import('@/screens/orders/rate/OrderRateScreen').then((m) => m.OrderRateScreen),
          { signedInOnly: 'ownHeader' },
        ),
      },
      {
        name: RootRoutes.SUCCESS_ORDER_RATE,
        component: lazyScreen(() =>
          import('@/screens/orders/rate/SuccessOrderRateScreen').then((m) => m.SuccessOrderRateScreen),
        ),
      },
      {
        name: RootRoutes.APP_INFO,
        component: lazyScreen(() => import('@/screens/appInfo/AppInfoScreen').then((m) => m.AppInfoScreen)),
      },
      {
        name: RootRoutes.IMAGES_GALLERY,
        component: lazyScreen(() =>
          import('@/screens/imagesGallery/ImagesGalleryScreen').then((m) => m.ImagesGalleryScreen),
        ),
      },
      {
        name: RootRoutes.NOTIFY_PERSONAL_DATA,
        component: lazyScreen(() =>
          import('@/screens/notify/notifyScreens').then((m) => m.NotifyPersonalDataScreen),
        ),
      },
      {
        name: RootRoutes.NOTIFY_RESULT,
        component: lazyScreen(() =>
          import('@/screens/notify/notifyScreens').then((m) => m.NotifyResultScreen),
        ),
      },
      {
        name: RootRoutes.LOCATION,
        component: lazyScreen(() =>
          import('@/screens/location/locationScreens').then((m) => m.LocationScreen),
        ),
      },
      {
        name: RootRoutes.SEARCH_CITY,
        component: lazyScreen(() =>
          import('@/screens/location/locationScreens').then((m) => m.SearchCityScreen),
        ),
      },
      {
        name: RootRoutes.CART_THANKYOU,
        component: lazyScreen(
          () => import('@/screens/checkout/thankyou/CartThankyouScreen').then((m) => m.CartThankyouScreen),
          { mainRoad: true },
        ),
      },
      {
        name: RootRoutes.SELF_DELIVERY,
        component: lazyScreen(
          () => import('@/screens/checkout/pickup/SelfDeliveryScreen').then((m) => m.SelfDeliveryScreen),
          { mainRoad: true, checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.COURIER_DELIVERY,
        component: lazyScreen(
          () =>
            import('@/screens/checkout/courier/CourierDeliveryScreen').then((m) => m.CourierDeliveryScreen),
          { mainRoad: true, checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.SEARCH_ADDRESS,
        component: lazyScreen(() =>
          import('@/screens/checkout/searchAddress/SearchAddressScreen').then((m) => m.SearchAddressScreen),
        ),
      },
      {
        name: RootRoutes.SELF_DELIVERY_MAP,
        component: lazyScreen(
          () =>
            import('@/screens/checkout/pickupMap/SelfDeliveryMapScreen').then((m) => m.SelfDeliveryMapScreen),
          { checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.CART_WEBPAY,
        component: lazyScreen(
          () => import('@/screens/checkout/webPayScreens').then((m) => m.CartWebPayScreen),
          { mainRoad: true },
        ),
      },
      {
        name: RootRoutes.CART_WEBPAY_ERROR,
        component: lazyScreen(() =>
          import('@/screens/checkout/webPayScreens').then((m) => m.CartWebPayErrorScreen),
        ),
      },
      {
        name: RootRoutes.ASK_PRODUCT_QUESTION_RESULT,
        component: lazyScreen(() =>
          import('@/screens/productReviews/ResultScreens').then((m) => m.AskProductQuestionResultScreen),
        ),
      },
      {
        name: RootRoutes.CART_LEGAL_ENTITY_PAYMENT,
        component: lazyScreen(
          () => import('@/screens/checkout/legalEntityScreens').then((m) => m.CartLegalEntityPaymentScreen),
          { checkoutStep: true },
        ),
      },
      {
        name: RootRoutes.ECART_LEGAL_ENTITY_PAYMENT,
        component: lazyScreen(
          () => import('@/screens/checkout/legalEntityScreens').then((m) => m.ECartLegalEntityPaymentScreen),
          { checkoutStep: true },
        ),
      },
    ],
  },
];
