/*
 * Draws one product from the alias in the route and decides between three faces: an error, the
 * skeleton or the full card. The alias feeds useProductCardData, whose record and category tree
 * feed the adult check, and the result of that check is one of the inputs of readiness; the hooks
 * therefore have to keep this order. A variant choice changes only the alias and sends the same
 * path round again. Handlers passed down are mostly stable wrappers that read the latest values,
 * so children and effects are not disturbed by each draw. View events are sent by a separate hook
 * at the end, driven by the record's alias rather than by drawing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { ImagesGallery } from '@/components/gallery/ImagesGallery';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useIsPaintedOnce } from '@/components/hooks/useIsPaintedOnce';
import { useNavigationLock } from '@/components/hooks/useNavigationLock';
import { useRefreshQueries } from '@/components/hooks/useRefreshQueries';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { useShowRefreshingError } from '@/components/hooks/useShowRefreshingError';
import {
  AdultConfirmationModal,
  type AdultConfirmationModalRef,
} from '@/components/modal/AdultConfirmationModal';
import { getAdultCatalog } from '@/components/modal/adultCatalog';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { TabBarShadow } from '@/components/shadows/TabBarShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TooltipModalProvider } from '@/components/tooltip/TooltipModalProvider';
import { ViewedProductsList } from '@/components/viewed/ViewedProductsList';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { getRouteNameForTab, RootRoutes, SharedRoutes, TabRoutes } from '@/routes/routes';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { getAliasesFromProductUrl } from '@/data/productCard/productUrl';
import { analyticsService } from '@/services/analytics/analyticsService';
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';
import { AppmetricaAndFirebaseAbTestEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAbTestEvents';
import {
  sendProductQuestionOpenEvent,
  sendProductReviewEvent,
  sendShareEvent,
  sendViewItemEvent,
} from '@/services/analytics/productEvents';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { testProperties } from '@/theme';

import { useHandlePartlyPayPress } from '@/screens/partlyPay/useHandlePartlyPayPress';

import { Advantages } from './advantages/Advantages';
import { CardDeliveryBlocks, useLocationTitlePress } from './CardDeliveryBlocks';
import { useCardGallery } from './cardGallery';
import { isFullProductErrorFace, isProductCardReady, isProductNotFound } from './cardReadiness';
import { ProductCardFavoriteButton } from './components/ProductCardFavoriteButton';
import { ProductCardHeader } from './components/ProductCardHeader';
import { ProductCardLoading } from './components/ProductCardLoading';
import { ProductParameters } from './components/ProductParameters';
import { ReviewAndQuestions } from './components/ReviewAndQuestions';
import { ProductCardInfoTabHost } from './infoTab/loadProductCardInfoTab';
import { getFullDescription } from './infoTab/productInfo';
import { NotifyProductAvailabilityButton } from './notify/NotifyProductAvailabilityButton';
import { NotifyProductSaleButton } from './notify/NotifyProductSaleButton';
import { useCardNotifyAnalyticsPayload } from './notify/useCardNotifyAnalyticsPayload';
import { formatProductToAnalyticsItem, formatProductToViewItem, getFromListName } from './productAnalytics';
import { getLabels } from './productLabels';
import { PriceBlock } from './priceBlock/PriceBlock';
import { getProductPageUrl, MODIFICATIONS_BLOCK_OFFSET, VIEWED_PRODUCT_HEIGHT } from './productRecord';
import { CardProductLists } from './related/CardProductLists';
import { SalesBlock } from './sales/SalesBlock';
import type { FullProduct } from '@/data/productCard/productTypes';
import { useHandleNavigateAddProductReviewScreen } from './useHandleNavigateAddProductReviewScreen';
import { useProductCardData } from './useProductCardData';
import { useCardListSections } from './useIsSectionVisible';

/**
 * Milliseconds between scroll events: 32 lets through about 30 a second.
 */
const SCROLL_EVENT_THROTTLE = 32;
/**
 * One shared array, so the labels keep the same reference for as long as there are no prices.
 */
const NO_LABELS: never[] = [];

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  gallery: { paddingBottom: dw(16) },
  favorite: { position: 'absolute', top: 0, right: dw(8) },
  content: { borderTopWidth: 1, borderTopColor: colors.gray200 },
  viewed: { marginTop: dw(24), marginBottom: dw(24) },
}));

/** The route's alias, taken again whenever the route brings another one; a variant choice sets its own. */
function useCurrentAlias(productUrl: string | undefined) {
  const routeAlias = getAliasesFromProductUrl(productUrl ?? '').productAlias;
  // The route's alias is stored beside the current one, so that a new route can be told from a
  // variant chosen on the screen.
  const [state, setState] = useState({ routeAlias, alias: routeAlias });
  // Setting state while drawing makes React draw again at once, before the children see the old
  // alias; the condition ends the loop. With route "a" and variant "b" the state is a/b, and
  // further draws with route "a" keep "b". When the route brings "c", the state becomes c/c and
  // the variant is dropped.
  if (state.routeAlias !== routeAlias) setState({ routeAlias, alias: routeAlias });
  // Leaves routeAlias untouched; changing it too would look like a new route on the next draw and
  // undo the choice.
  const setAlias = useCallback((alias: string) => setState((current) => ({ ...current, alias })), []);
  return [state.alias, setAlias] as const;
}

/**
 * Checks once per screen that an unconfirmed user may see a product of the adult section (breadcrumb 1 named
 * as the tree's adult node); a tree without that node lets every product through.
 */
function useAdultCheck(record: FullProduct | undefined, tree: unknown) {
  const navigation = useAppNavigation();
  const isUserAdult = useAppSelector(selectIsUserAdult);
  // Null until the sheet is mounted, which happens only after the first asking.
  const modalRef = useRef<AdultConfirmationModalRef>(null);
  // Lives in this screen's state, so a yes given here lasts no longer than the mounted screen.
  const [isConfirmed, setIsConfirmed] = useState(false);
  // The sheet is drawn only for a product that needs it, so that other cards load no sheet.
  const [askings, setAskings] = useState(0);
  const breadcrumbs = record?.breadcrumbs;
  // Undefined while the tree is unknown; null for a tree without the adult node.
  const adultCatalog = Array.isArray(tree) ? getAdultCatalog(tree) : undefined;
  // Both the record and the tree must have arrived. Until then the check neither passes nor asks,
  // and the caller keeps the skeleton.
  const isKnown = !!breadcrumbs && adultCatalog !== undefined;
  // Index 1 is the second breadcrumb. With an adult node named "X", breadcrumbs "Root", "X", "Y"
  // need an answer, while "Root", "Z", "X" do not.
  const needsAnswer = isKnown && !isUserAdult && !!adultCatalog && breadcrumbs[1]?.name === adultCatalog.name;
  // Passed once, it stays passed for the screen (a variant switch asks again for nothing).
  const passesNow = isConfirmed || (isKnown && !needsAnswer);
  // A variant switch can leave the record undefined for a while, which makes passesNow false
  // again; this flag keeps the check passed through that gap.
  const [hasPassed, setHasPassed] = useState(false);
  const isPassed = hasPassed || passesNow;
  useEffect(() => {
    // Kept after the draw: the screen shows the passed check at once and records it for later inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (passesNow) setHasPassed(true);
  }, [passesNow]);

  // Counts the askings instead of keeping a yes/no flag: if the screen gains focus again with the
  // question still open, the number changes and the effect below presents the sheet once more. A
  // flag that was already true would change nothing.
  useScreenFocusEffect(
    useCallback(() => {
      if (!isPassed && needsAnswer) setAskings((count) => count + 1);
    }, [isPassed, needsAnswer]),
  );
  // Has to be an effect: the first asking is also what mounts the sheet, and its ref is filled
  // only after that draw is committed. The zero of the first draw presents nothing.
  useEffect(() => {
    if (askings > 0) modalRef.current?.present();
  }, [askings]);

  // A yes makes passesNow true, which opens the gate on the next draw.
  const handleApprove = useCallback(() => setIsConfirmed(true), []);
  // When there is no earlier screen to return to, the user is taken to the home tab, so a refusal
  // never leaves them on the skeleton.
  const handleReject = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME);
  }, [navigation]);
  // Handed to the caller to place; it stays false until an asking has been made.
  const modal = askings > 0 && (
    <AdultConfirmationModal ref={modalRef} onApprove={handleApprove} onReject={handleReject} />
  );
  return { isPassed, modal };
}

/** A stable callback that always runs the latest `callback`. */
function useLatestCallback<A extends unknown[]>(callback: (...args: A) => void) {
  const latest = useRef(callback);
  // Without a dependency list it runs after every draw, so the ref follows the newest closure. The
  // ref is written here and not while drawing, because a draw may be thrown away.
  useEffect(() => {
    latest.current = callback;
  });
  // The empty list keeps one identity for the life of the component, so effects and memoised
  // children that depend on it do not run again.
  return useCallback((...args: A) => latest.current(...args), []);
}

/** Whether the viewed list has come into sight at the end of a drag. */
export function isViewedListReached({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  // Half of the list's height has to be in view. If VIEWED_PRODUCT_HEIGHT were 300, a viewport of
  // 800 over content of 3000 would reach the list at offset 2050: 2850 >= 3000 - 150. At 2049 it
  // would not.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - VIEWED_PRODUCT_HEIGHT / 2;
}

/** The screen of one product. */
export function ProductCardScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productCard'>();
  // The route may come without parameters, so each of these can be undefined and gets its default
  // where it is used.
  const { fromListName, listIndex, bannerType, abTestPayload, withoutAddingToViewed } = params ?? {};

  const [alias, setAlias] = useCurrentAlias(params?.productUrl);
  // Turned on once the viewed list reports that the product was added, and not turned off again.
  // It goes into the data hook as an input.
  const [isViewedAllowed, setIsViewedAllowed] = useState(false);
  const [isViewedListVisible, setIsViewedListVisible] = useState(false);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  const data = useProductCardData({ alias, isViewedAllowed });
  const { record, fullProduct, catalog, reviews, questions } = data;
  // Comes before readiness because its result is part of it: a product that still needs an answer
  // counts as not ready.
  const adult = useAdultCheck(record, catalog.data);
  const isReady = isProductCardReady({ ...data.readiness, isAdultCheckPassed: adult.isPassed });

  const cardListName = getFromListName(fromListName ?? '');
  const index = listIndex ?? 0;
  const productName = record?.name ?? '';
  const link = record?.link ?? '';
  // Without a list name the view is reported as "deeplink". The position goes out as text, so 3
  // becomes "3" and a missing one "0". The memo keeps the object the same while its inputs are.
  const viewItem = useMemo(
    () =>
      formatProductToViewItem({
        fromListName: fromListName ?? 'deeplink',
        fullProduct: record,
        index: String(index),
      }),
    [fromListName, record, index],
  );

  const notifyPayload = useCardNotifyAnalyticsPayload(record, cardListName);
  const fullDescription = record ? getFullDescription(record) : '';
  // Takes only the gallery entries of type "file", for the info tabs. The memo saves them a new
  // array on each draw.
  const files = useMemo(() => record?.gallery?.filter((entry) => entry.type === 'file') ?? [], [record]);

  const { handleRefreshing, isRefreshing } = useRefreshQueries(data.refetchFunctions);
  const refresh = useLatestCallback(() => void handleRefreshing());
  useIsInternetConnectionError(refresh);

  // The error is judged together with the presence of a record: a 404 without one leads to not
  // found, while a 404 on a refresh keeps the card already shown.
  const failure = { error: fullProduct.error, hasRecord: !!record };
  // A failed refetch does no harm while an earlier tree is still held. Without any tree the adult
  // check could never finish, so the error face has to replace an otherwise endless skeleton.
  const isTreeFailed = catalog.isError && !Array.isArray(catalog.data);
  const showError = useShowRefreshingError({
    isError: isFullProductErrorFace(failure) || isTreeFailed,
    isRefreshing,
  });
  const isNotFound = isProductNotFound(failure);
  // Uses replace, so going back does not return to this card. The route name is built for the
  // active tab, for example "homeTab_notFound".
  useEffect(() => {
    if (isNotFound)
      navigation.replace(getRouteNameForTab(SharedRoutes.NOT_FOUND, navigationService.activeTab));
  }, [isNotFound, navigation]);

  // The header follows the record's link; its share handler always reads the latest record.
  const handleSharePress = useLatestCallback(() =>
    sendShareEvent({
      item: formatProductToAnalyticsItem(cardListName, record, index),
      place: 'Product Card',
    }),
  );
  // The share handler never changes identity, so the header is set again only when the name, the
  // link or the navigation object changes, not on each draw.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <ProductCardHeader productName={productName} shareLink={link} onSharePress={handleSharePress} />
      ),
    });
  }, [navigation, productName, link, handleSharePress]);

  useProductViewEvents({ record, viewItem, bannerType, abTestPayload, searchLogic: data.searchLogic });

  // A ref, since sending the event needs no new draw. It is not reset by a variant choice, so the
  // event goes out once per mounted screen, though each press still navigates.
  const isReviewsEventSent = useRef(false);
  const handleReviewPress = useLatestCallback(() => {
    if (!isReviewsEventSent.current) {
      isReviewsEventSent.current = true;
      sendProductReviewEvent({ action: 'view product reviews', item: viewItem });
    }
    navigationService.navigate(RootRoutes.PRODUCT_REVIEWS, {
      bonusInfo: data.bonusInfo,
      fromListName,
      fullProduct: record,
      listIndex,
      partlyPayFinance: data.partlyPayFinance,
      productAlias: alias,
      productName,
    });
  });
  // Built anew on each draw; the two handlers below still send the current values, because they go
  // through useLatestCallback.
  const questionParams = { productAlias: alias, productName, productUrl: getProductPageUrl(record?.link) };
  const handleQuestionsPress = useLatestCallback(() => {
    // Sent on every press, unlike the reviews event above.
    sendProductQuestionOpenEvent(viewItem);
    navigationService.navigate(RootRoutes.PRODUCT_QUESTIONS, questionParams);
  });
  const handleAskQuestionPress = useLatestCallback(() =>
    navigationService.navigate(RootRoutes.ASK_PRODUCT_QUESTION, questionParams),
  );
  // The check may take a while: its progress shows, and taps meanwhile start no second one.
  const { start: handleAddReviewPress, isRunning: isAddReviewLoading } = useOneAtATime(
    useHandleNavigateAddProductReviewScreen({ alias, fbAnalyticsItem: viewItem, productName }),
  );

  // One handler for both places that offer paying in parts: the advantages and the price block.
  const handlePartlyPayPress = useHandlePartlyPayPress({
    fromListName: ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD,
    listIndex,
    productUrl: record?.link,
  });
  const isNavigationLocked = useNavigationLock();
  // The link is tested first, so the navigation lock is not even consulted for a product without a
  // present.
  const handlePresentPress = useLatestCallback(() => {
    const offerLink = record?.present?.offerLink;
    if (!offerLink || isNavigationLocked()) return;
    void navigationService.openSharedRoute(SharedRoutes.PRODUCT_CARD, {
      fromListName: ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD_PRESENT,
      listIndex,
      productUrl: offerLink,
    });
  });
  // Besides the entries, the gallery gives a payload; its video reviews part is passed on to the
  // price block.
  const cardGallery = useCardGallery(record, alias);
  const videoReviewsPayload = cardGallery.payload?.viewVideoReviews;
  // Memoised so that the price block gets the same object until one of the two parts changes.
  const priceBlockAbTestPayload = useMemo(
    () => ({ relatedProductsData: abTestPayload, viewVideoReviews: videoReviewsPayload }),
    [abTestPayload, videoReviewsPayload],
  );

  // One object serves both sides: the scroll handlers below feed it offsets, and the product lists
  // receive it to learn which sections are in sight.
  const sections = useCardListSections();
  const { handleScrollEndDrag: trackSectionsOnDrag, handleMomentumScrollEnd: trackSectionsOnMomentum } =
    sections;
  // The end of a drag updates both the sections and the viewed list. The flag follows the latest
  // drag, so it turns false again when the user drags back up. The end of momentum updates the
  // sections only.
  const handleScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      trackSectionsOnDrag(event.nativeEvent.contentOffset.y);
      setIsViewedListVisible(isViewedListReached(event.nativeEvent));
    },
    [trackSectionsOnDrag],
  );
  const handleMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      trackSectionsOnMomentum(event.nativeEvent.contentOffset.y),
    [trackSectionsOnMomentum],
  );
  const handleAddedToViewed = useCallback(() => setIsViewedAllowed(true), []);

  const scrollRef = useRef<ScrollView>(null);
  // Top of the content block inside the scroll view, written by its onLayout and kept in a ref so
  // that measuring causes no draw. Collapsing the variants scrolls to this plus the block's
  // offset: with a top of 520 and an offset of 200, to 720.
  const contentTop = useRef(0);
  // Changes the alias without touching the route, so the data hook loads the variant inside the
  // same screen. The jump to the top is not animated, because the content under it is being
  // replaced.
  const handleVariantChoice = useCallback(
    (variantAlias: string) => {
      setAlias(variantAlias);
      scrollRef.current?.scrollTo({ y: 0, animated: false });
    },
    [setAlias],
  );
  // After the press has been handled, back to the variants block.
  const handleModificationsCollapse = useCallback(
    () =>
      void setTimeout(() =>
        scrollRef.current?.scrollTo({ y: contentTop.current + MODIFICATIONS_BLOCK_OFFSET }),
      ),
    [],
  );
  const handleLocationTitlePress = useLocationTitlePress(data.handleCityChanged);

  // Prices are needed for the discount labels, so a record without them gets no labels at all, not
  // even those for a present or a warranty.
  const labels = useMemo(() => {
    if (!record?.prices) return NO_LABELS;
    const { prices } = record;
    return getLabels({
      discount: prices.discount,
      labels: record.labels,
      percentDiscount: prices.percentDiscount,
      present: record.present,
      price: prices.price,
      salePrice: prices.salePrice,
      salesItemsAmount: record.sales?.length ?? 0,
      status: record.status,
      warranty: record.warranty,
    });
  }, [record]);
  // Drops the products flagged as adult; entries without the flag stay. The cast is there because
  // the list's type does not declare that field. A list that has not loaded stays undefined
  // instead of becoming empty.
  const viewedList = useMemo(
    () => data.viewed.list?.filter((product) => !(product as { isAdult?: boolean }).isAdult),
    [data.viewed.list],
  );

  // The part above the fold comes first; the blocks below it, once that has been painted.
  const isContentShown = !showError && isReady && !!record;
  // The price block at the bottom does not wait for this; only the blocks below the product
  // parameters do.
  const isBelowFoldDrawn = useIsPaintedOnce(isContentShown);

  let content;
  // Tested first, so a failed refresh can replace a card that is already drawn, even though its
  // record is still held.
  if (showError) {
    content = <SomethingWasWrong service="product-card" isRefreshing={isRefreshing} onRefresh={refresh} />;
  } else if (!isReady || !record) {
    // The adult sheet is drawn only beside the skeleton. Once the check passes and the card takes
    // over, this branch goes away and the sheet with it.
    content = (
      <>
        {adult.modal}
        <ProductCardLoading />
      </>
    );
  } else {
    // A product that is out of stock or archived is added to the viewed list even when the route
    // asks for the opposite. With status "out" and withoutAddingToViewed true, the value passed to
    // the list is false.
    const isOutOrArchive = record.status === 'out' || record.status === 'archive';
    // While any modal is present the card is hidden from screen readers, which takes one property
    // on iOS and another on Android.
    content = (
      <View
        style={styles.body}
        accessibilityElementsHidden={isAnyModalPresent}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
      >
        <ScrollShadow style={shadowAnimStyle} />
        <RefreshableWrapper refreshing={isRefreshing} onRefresh={refresh}>
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            onScroll={handleShadowScroll}
            onScrollEndDrag={handleScrollEndDrag}
            onMomentumScrollEnd={handleMomentumScrollEnd}
            {...testProperties('productCardScroll')}
          >
            {!reviews.isError && (
              <ReviewAndQuestions
                questionCount={questions.data?.discussionCount ?? 0}
                rating={reviews.data?.rating ?? 0}
                reviewCount={reviews.data?.reviewCount ?? 0}
                isAddReviewLoading={isAddReviewLoading}
                onAddReviewPress={handleAddReviewPress}
                onAskQuestionPress={handleAskQuestionPress}
                onQuestionsPress={handleQuestionsPress}
                onReviewPress={handleReviewPress}
              />
            )}
            <View style={styles.gallery}>
              <ImagesGallery
                abTestPayload={cardGallery.payload}
                gallery={cardGallery.entries}
                productCode={record.code}
                productName={record.name}
              />
              <View style={styles.favorite}>
                <ProductCardFavoriteButton product={record} listName={cardListName} listIndex={index} />
              </View>
            </View>
            <View
              style={styles.content}
              onLayout={({ nativeEvent }) => void (contentTop.current = nativeEvent.layout.y)}
            >
              <ProductParameters
                code={record.code}
                deliveryDays={data.delivery.deliveryDays}
                labels={labels}
                name={record.name}
                status={record.status}
              />
              {isBelowFoldDrawn && (
                <>
                  {data.isAvailable && (
                    <NotifyProductSaleButton itemName={record.name} productCode={record.code} />
                  )}
                  {record.sales?.length > 0 && (
                    <SalesBlock
                      fromListName={cardListName}
                      listIndex={index}
                      product={record}
                      sales={record.sales}
                    />
                  )}
                  <Advantages
                    bonusInfo={data.bonusInfo}
                    partlyPayFinance={data.partlyPayFinance}
                    present={record.present}
                    onPartlyPayPress={handlePartlyPayPress}
                    onPresentPress={handlePresentPress}
                  />
                  <CardDeliveryBlocks
                    record={record}
                    delivery={data.delivery}
                    pickupPoints={data.pickupPoints.data}
                    inCartCount={data.inCartInfo?.count}
                    services={data.services.data}
                    setProductAlias={handleVariantChoice}
                    onCollapse={handleModificationsCollapse}
                    onLocationTitlePress={handleLocationTitlePress}
                  />
                  <ProductCardInfoTabHost
                    attributes={record.attributes ?? []}
                    country={record.country}
                    files={files}
                    fullDescription={fullDescription}
                    producer={record.producer}
                    productLink={link}
                    suppliers={record.suppliers}
                  />
                  <CardProductLists
                    record={record}
                    recommendations={data.recommendations.productRecommendationsData}
                    relatedProducts={data.related.relatedProducts}
                    isAbTestRelatedProductEnabled={data.related.isAbTestRelatedProductEnabled}
                    priceFilter={data.related.priceFilter}
                    sections={sections}
                  />
                  <ViewedProductsList
                    actionButtonColor="blue"
                    analyticItemListName={ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD_VIEWED}
                    code={record.code}
                    isListVisible={isViewedListVisible}
                    list={viewedList}
                    style={styles.viewed}
                    withoutAddingToViewed={!isOutOrArchive && !!withoutAddingToViewed}
                    onAddProductToViewedList={handleAddedToViewed}
                  />
                </>
              )}
            </View>
          </ScrollView>
        </RefreshableWrapper>
        {data.isAvailable && (
          <PriceBlock
            abTestPayload={priceBlockAbTestPayload}
            bonusInfo={data.bonusInfo}
            fullProduct={record}
            inCartInfo={data.inCartInfo}
            listIndex={index}
            listName={cardListName}
            partlyPayFinance={data.partlyPayFinance}
            onPartlyPayPress={handlePartlyPayPress}
          />
        )}
        {record.status === 'out' && (
          <NotifyProductAvailabilityButton analyticsPayload={notifyPayload} productCode={record.code} />
        )}
        {record.status === 'archive' && <TabBarShadow />}
      </View>
    );
  }

  // The provider wraps every face, so its place in the tree stays the same when the content
  // switches.
  return (
    <TooltipModalProvider>
      <View style={styles.screen} {...testProperties('productCardScreen')}>
        {content}
      </View>
    </TooltipModalProvider>
  );
}

/**
 * The view events: each time the record's alias or the search variant changes while a record is present
 * (the first record counts as a change).
 */
function useProductViewEvents({
  record,
  viewItem,
  bannerType,
  abTestPayload,
  searchLogic,
}: {
  record: FullProduct | undefined;
  viewItem: ReturnType<typeof formatProductToViewItem>;
  bannerType: string | undefined;
  abTestPayload: Record<string, unknown> | undefined;
  searchLogic: string;
}) {
  // Lets the sending effect read current values without depending on them; otherwise a new
  // viewItem object would send the view again.
  const latest = useRef({ record, viewItem, bannerType, abTestPayload });
  // Has to stay above the sending effect. Effects run in the order they are declared, so the ref
  // already holds the new record when the event is built; the other way round, the previous
  // product would be reported.
  useEffect(() => {
    latest.current = { record, viewItem, bannerType, abTestPayload };
  });
  const hasRecord = !!record;
  const recordAlias = record?.alias;
  // A refresh that brings the same alias sends nothing. Going from variant "a" through an absent
  // record to "b" runs this twice: the first run stops at the guard, the second sends one set of
  // events.
  useEffect(() => {
    const current = latest.current;
    if (!hasRecord || !current.record) return;
    sendViewItemEvent({
      bannerType: current.bannerType,
      item: current.viewItem,
      prices: current.record.prices,
      searchLogic,
    });
    const { item_list_name: listName } = current.viewItem as { item_list_name?: string };
    // This event needs both conditions: the product was opened from the related products list, and
    // the route brought a test payload.
    if (listName === ANALYTICS_ITEM_LIST_NAMES.RELATED_PRODUCTS_LIST && current.abTestPayload) {
      analyticsService.logAppmetricaEvent(
        AppmetricaAndFirebaseAbTestEvents.viewProductFromCategoryBrandList(current.abTestPayload),
      );
    }
    // searchId is written after the spread, so it wins over a field of the same name in the
    // record. It is read at the moment of sending.
    segmentAnalyticsService.productDetailsEvent({
      ...current.record,
      searchId: segmentAnalyticsService.searchId,
    });
  }, [hasRecord, recordAlias, searchLogic]);
}
