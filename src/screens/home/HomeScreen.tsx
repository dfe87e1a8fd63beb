/*
 * Draws the home tab and coordinates its blocks, which load their own data. A block reports
 * through a readiness setter whether it has data, and the combined reports decide which blocks
 * show, whether placeholders stay and whether the error layer covers the page. Reloads run the
 * other way: blocks register their refetches, and one refresh calls them together. Measured
 * positions and scroll events flow back as visibility flags for the special offers and the footer.
 * The header and footer are memoized, so scrolling rebuilds them only when a flag or another input
 * changes.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { BlackFridayBottomLineButton } from '@/components/blackFriday/BlackFridayBottomLineButton';
import { SomethingWasWrong } from '@/components/errors/SomethingWasWrong';
import { SearchBar } from '@/components/headers/SearchBar';
import { useIsFocused } from '@/components/hooks/useIsFocused';
import { useLayout } from '@/components/hooks/useLayout';
import { useCartInfoQuery } from '@/data/cart/cartQueries';
import type { PopularProductWithDelivery } from '@/data/home/homeQueries';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import type { ModalRef } from '@/components/modal/Modal';
import { snackbar } from '@/components/snackbar/snackbar';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import {
  useGetFavorites,
  useNotificationsUnreadCountQuery,
  useUserDataQuery,
  useViewedProducts,
} from '@/data/hooks';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { selectIsLoggedIn } from '@/data/store/selectors/authorizationSelectors';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useLinkingNavigate } from '@/routes/links';
import { firstScreenDrawn } from '@/services/navigation/firstScreenDrawn';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { testProperties } from '@/theme';

import { HomeFilterWarnModal } from './blocks/info/HomeFilterWarnModal';
import { MailingSubscription } from './blocks/info/MailingSubscription';
import { PromotionsBlock } from './blocks/info/PromotionsBlock';
import { UnreadNotificationsIndicator } from './blocks/info/UnreadNotificationsIndicator';
import { LocationInfoHeader } from './blocks/location/LocationInfoHeader';
import { HOME_BLOCK_SLOTS, type HomeBlockSlots } from './homeBlockSlots';
import { useControlBlocksDataReadiness } from './hooks/useControlBlocksDataReadiness';
import { useGetVisibleFooterBlocks } from './hooks/useGetVisibleFooterBlocks';
import { useHomeLinkOpener } from './hooks/useHomeLinkOpener';
import { useIsHeldUnderStartLink } from './hooks/useIsHeldUnderStartLink';
import { useRefetchHomeData } from './hooks/useRefetchHomeData';
import { HomePopularProducts } from './popular/HomePopularProducts';

/** The service the error layer reports with its event. */
const HOME_ERROR_SERVICE = 'navigation, index/v1';

/**
 * Kept outside the component so the search bar gets the same object on every render.
 */
const SEARCH_EVENT_PAYLOAD = { place: 'main_page' } as const;
const RELEASE_LABEL = 'Домашняя страница';

/**
 * The error layer is taken out of the flow and raised to the highest level, so it covers the
 * search bar as well as the list.
 */
const styleMaker = makeStyles(({ colors, zIndex }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  errorLayer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: zIndex.max },
}));

/** The home tab's first screen. */
export function HomeScreen() {
  // The blocks come in from outside, so HomeContent can be rendered with any set of them, an empty
  // one included.
  return <HomeContent slots={HOME_BLOCK_SLOTS} />;
}

/**
 * The home page: the search bar over one list of popular products that carries the other blocks as its
 * header and footer, and an error layer over everything once every core block has failed.
 */
export function HomeContent({ slots }: { slots: HomeBlockSlots }) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation<'home'>();
  const route = useAppRoute<'home'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  // While this holds, the list isn't rendered at all. The header and footer travel inside the
  // list, so their blocks don't mount or report either.
  const isHeldUnderStartLink = useIsHeldUnderStartLink();
  // One ref serves both the route parameter's scroll and the press on the tab. It is null while
  // the list is held back.
  const scrollRef = useRef<FlashListRef<PopularProductWithDelivery>>(null);
  // Shared by the special offers and the popular products, so both open the one warning modal
  // mounted above the list.
  const filterWarnModalRef = useRef<ModalRef>(null);

  // The cart summary behind the tiles' in-cart marks and the badges.
  useCartInfoQuery();
  useUserDataQuery({ enabled: isLoggedIn });
  // The query is off for a guest, and the places below that refetch the count by hand check the
  // sign-in themselves.
  const { data: unreadCount, refetch: refetchUnreadCount } = useNotificationsUnreadCountQuery({
    enabled: isLoggedIn,
  });
  // Only the refetch is used here; it joins the home's common reload further down.
  const { refetch: refetchViewedProducts } = useViewedProducts();
  const { refetchFavorites } = useGetFavorites();

  // The setters go down to the blocks, and the flags come back from their reports. noIndexData
  // means that the core blocks have failed, and it drives the skeletons, the snackbar and the
  // error layer alike.
  const { isHomeDataInitialLoading, keepLoading, noIndexData, readinessSetters, showBlock } =
    useControlBlocksDataReadiness();
  // The city row turns from its placeholder in the drawing that learns of the first data; the other blocks
  // that wait for it follow in the next one, so the row is not held up by their contents.
  const blocksKeepLoading = useDeferredValue(keepLoading);
  // Later screens' code may load once the blocks have drawn their first data.
  useEffect(() => {
    // Follows the deferred flag, not keepLoading itself: the latter turns one drawing earlier,
    // when the blocks still show placeholders.
    if (!blocksKeepLoading) firstScreenDrawn.settle();
  }, [blocksKeepLoading]);
  const { isHomeDataRefetching, refetchHomeData, refetchSetters } = useRefetchHomeData(refetchViewedProducts);
  useIsInternetConnectionError(refetchHomeData);
  // Skeletons need both conditions. On a pull-to-refresh with data present noIndexData is false,
  // so the blocks keep their contents while they reload.
  const showSkeleton = noIndexData && isHomeDataRefetching;

  // Nothing to refresh until every block has reported once.
  const handleRefresh = useCallback(() => {
    // Before the first reports are in, the blocks are still on their initial load, and a refresh
    // would ask for the same data twice.
    if (isHomeDataInitialLoading) return;
    // Nothing is awaited here. The spinner follows isHomeDataRefetching, which covers the home
    // reload; favorites and the unread count run beside it and don't hold it.
    void refetchHomeData();
    void refetchFavorites();
    if (isLoggedIn) void refetchUnreadCount();
  }, [isHomeDataInitialLoading, isLoggedIn, refetchFavorites, refetchHomeData, refetchUnreadCount]);

  // Both kinds of links go through one opener, which is what lets a quick second press be dropped.
  const { openLink, openBannerLink } = useHomeLinkOpener(useLinkingNavigate());
  // Passes on the link alone, so further arguments from a block's press handler can't reach
  // openLink.
  const openPromoLink = useCallback((link: string) => openLink(link), [openLink]);

  // Set by the popular products list, which watches the scrolling, and read by the special offers
  // block in the header.
  const [isSpecialOffersVisible, setIsSpecialOffersVisible] = useState(false);
  // The height measured in the header goes to the popular products list, which needs it to tell
  // whether the special offers are in view.
  const specialOffersRow = useLayout();
  // The three layout handlers and the scroll handler feed one calculation: where the footer blocks
  // lie, and how much of them the view has reached.
  const {
    handleViewedProductListLayout,
    handleProductsOfTheWeekLayout,
    handlePromotionLayout,
    handleScroll,
    isItemsVisible,
  } = useGetVisibleFooterBlocks();

  // The memoized callback keeps the effect from running again on every render. It changes with the
  // sign-in state, so the count is also fetched when the user signs in on this screen.
  useScreenFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void refetchUnreadCount();
    }, [isLoggedIn, refetchUnreadCount]),
  );

  // The requests held back after a start by a link to another page go out once the home is left.
  useEffect(() => {
    if (!isFocused) dispatch(setIsNeedSkipStartupRequests(false));
  }, [dispatch, isFocused]);

  // Compared with true itself, so a missing parameter or any other value doesn't scroll.
  const scrollToTop = route.params?.scrollToTop === true;
  // The parameter is cleared right after the scroll. Left set, it would scroll the list again on
  // any other change of the parameters, and a repeated request would bring no new value. The run
  // that follows the clearing sees false and stops. If the list isn't mounted, the scroll is
  // skipped but the request is still used up.
  useEffect(() => {
    if (!scrollToTop) return;
    scrollRef.current?.scrollToOffset({ offset: 0, animated: false });
    navigation.setParams({ ...route.params, scrollToTop: undefined });
  }, [navigation, route.params, scrollToTop]);

  // A second press on the home tab scrolls the list up.
  useScrollToTop(scrollRef);

  // A reload takes down the message of the previous failure. noIndexData is listed so that the
  // snackbar is also hidden when the error state changes in the middle of a reload.
  useEffect(() => {
    if (isHomeDataRefetching) snackbar.hide();
  }, [isHomeDataRefetching, noIndexData]);
  // There is no dependency list on purpose: while the error layer is up, this runs after every
  // render and hides a snackbar on the next frame, without animation. The cleanup cancels the
  // earlier frame, so at most one is waiting.
  useEffect(() => {
    if (!noIndexData) return;
    const frame = requestAnimationFrame(() => snackbar.hide({ withAnimation: false }));
    return () => cancelAnimationFrame(frame);
  });

  // Any slot may be missing, and its block is then left out. The capitalized names are needed for
  // JSX to treat them as components.
  const {
    PromoNavigation,
    BannersMain,
    AdditionalBannersBlock,
    HomeSpecialOffers,
    HomeViewedAndFavoriteProducts,
    ProductsOfTheWeek,
  } = slots;

  // Rebuilt only when one of the listed inputs changes; the footer's visibility flags are not
  // among them. The additional banners get no refetch setter and so take no part in the common
  // reload directly. The city row has no flag of its own and shows together with the promotions.
  const listHeader = useMemo(
    () => (
      <>
        <LocationInfoHeader show={showBlock.promotions} keepLoading={keepLoading} />
        {PromoNavigation && (
          <PromoNavigation
            show={showBlock.promoNavigation}
            keepLoading={blocksKeepLoading}
            showSkeleton={showSkeleton}
            onLoadFinish={readinessSetters.promoNavigation}
            refetchSetter={refetchSetters.promoNavigation}
            onLinkPress={openPromoLink}
          />
        )}
        {BannersMain && (
          <BannersMain
            show={showBlock.bannersMain}
            showSkeleton={showSkeleton}
            onLoadFinish={readinessSetters.bannersMain}
            refetchSetter={refetchSetters.bannersMain}
            onLinkPress={openBannerLink}
          />
        )}
        {AdditionalBannersBlock && (
          <AdditionalBannersBlock
            show={showBlock.bannersAdditional}
            showSkeleton={showSkeleton}
            onLoadFinish={readinessSetters.bannersAdditional}
            onLinkPress={openBannerLink}
          />
        )}
        {!isLoggedIn && <MailingSubscription show={showBlock.mailing} keepLoading={blocksKeepLoading} />}
        {HomeSpecialOffers && (
          <HomeSpecialOffers
            show={showBlock.specialOffers}
            showSkeleton={showSkeleton}
            onLoadFinish={readinessSetters.specialOffers}
            refetchSetter={refetchSetters.specialOffers}
            filterWarnModalRef={filterWarnModalRef}
            isBlockVisible={isSpecialOffersVisible}
            onLayout={specialOffersRow.handleLayout}
          />
        )}
      </>
    ),
    [
      AdditionalBannersBlock,
      BannersMain,
      HomeSpecialOffers,
      PromoNavigation,
      blocksKeepLoading,
      isLoggedIn,
      isSpecialOffersVisible,
      keepLoading,
      openBannerLink,
      openPromoLink,
      readinessSetters,
      refetchSetters,
      showBlock,
      showSkeleton,
      specialOffersRow.handleLayout,
    ],
  );

  // isItemsVisible is compared by reference, so it has to stay the same object while no flag
  // changes, or each scroll event would rebuild the footer. The promotions report their readiness
  // but register no refetch here.
  const listFooter = useMemo(
    () => (
      <>
        {HomeViewedAndFavoriteProducts && (
          <HomeViewedAndFavoriteProducts
            isItemsVisible={isItemsVisible.viewedProducts}
            onLayout={handleViewedProductListLayout}
          />
        )}
        {ProductsOfTheWeek && (
          <ProductsOfTheWeek
            isBlockVisible={isItemsVisible.productOffTheWeek}
            onLayout={handleProductsOfTheWeekLayout}
          />
        )}
        <PromotionsBlock
          show={showBlock.promotions}
          keepLoading={blocksKeepLoading}
          onLoadFinish={readinessSetters.promotions}
          onLayout={handlePromotionLayout}
        />
      </>
    ),
    [
      HomeViewedAndFavoriteProducts,
      ProductsOfTheWeek,
      handleProductsOfTheWeekLayout,
      handlePromotionLayout,
      handleViewedProductListLayout,
      blocksKeepLoading,
      isItemsVisible,
      readinessSetters,
      showBlock.promotions,
    ],
  );

  // A count not loaded yet and a count of 0 both give false; a count of 3 gives true.
  const hasUnreadNotifications = !!unreadCount?.count;
  // Depends on the flag and not on the number, so going from 3 to 5 unread leaves the search bar's
  // prop unchanged.
  const renderBell = useCallback(
    () => <UnreadNotificationsIndicator hasUnreadNotifications={hasUnreadNotifications} />,
    [hasUnreadNotifications],
  );

  // The bottom button stands outside the container, so the accessibility hiding under an open
  // modal doesn't apply to it. The error layer is inside and comes last, above the list that stays
  // mounted beneath it, so the blocks can still reload and report.
  return (
    <>
      <View
        style={styles.container}
        {...testProperties('homeScreen', false, {
          accessibilityLabel: RELEASE_LABEL,
          importantForAccessibility: isAnyModalPresent ? 'no-hide-descendants' : 'auto',
        })}
      >
        <HomeFilterWarnModal ref={filterWarnModalRef} />
        <SearchBar
          analyticsSearchEventPayload={SEARCH_EVENT_PAYLOAD}
          renderRight={isLoggedIn ? renderBell : undefined}
        />
        {!isHeldUnderStartLink && (
          <HomePopularProducts
            ListHeaderComponent={listHeader}
            ListFooterComponent={listFooter}
            filterWarnModalRef={filterWarnModalRef}
            onLoadFinish={readinessSetters.popularProducts}
            refetchSetter={refetchSetters.popularProducts}
            onRefresh={handleRefresh}
            refreshing={isHomeDataRefetching}
            onScroll={handleScroll}
            onSpecialOffersBlockVisible={setIsSpecialOffersVisible}
            scrollRef={scrollRef}
            show={showBlock.popularProducts}
            showSkeleton={showSkeleton}
            specialOffersBlockHeight={specialOffersRow.height}
          />
        )}
        {noIndexData && (
          <View style={styles.errorLayer}>
            <SomethingWasWrong
              header={<SearchBar />}
              isRefreshing={isHomeDataRefetching}
              service={HOME_ERROR_SERVICE}
              onRefresh={handleRefresh}
            />
          </View>
        )}
      </View>
      <BlackFridayBottomLineButton />
    </>
  );
}
