import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { analyticsService } from '@/services/analytics/analyticsService';
import { dw } from '@/theme';

import type { UserData } from '@/data/repositories/accountTypes';
import { accountRepository, notificationCenterRepository } from '@/data/repositories/registry';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { authData } from '@/data/store/slices/authorizationSlice';
import { createTestStore } from '@/data/testing/dataTestKit';

import type { OnLoadFinish, RefetchSetter } from './homeBlocks';
import type { HomeBlockSlots } from './homeBlockSlots';
import { HomeContent } from './HomeScreen';
import {
  clearHomeCaches,
  createHomeNavigation,
  renderHome,
  settle,
  stubHomeServices,
} from './testing/homeTestKit';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Tests have no native layout, so the list's measuring module is replaced; otherwise FlashList
// would have no sizes to draw its rows by.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

// Restoring the mocks gives the repositories their real methods back, so each test has to stub the
// services again before it renders.
afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

/**
 * The component inside createFakeBlocks carries the same name. TypeScript keeps types and values
 * apart, so in a type position this union is meant, and in JSX the component.
 */
type FakeBlock = 'promoNavigation' | 'bannersMain' | 'bannersAdditional' | 'specialOffers';
type Reports = Record<FakeBlock, boolean | null>;

/**
 * Stand-ins of the blocks of later features: each reports the readiness it is given (none while null) and
 * hands over a refetch that records its calls; `answer` makes a block report anew.
 */
function createFakeBlocks(initial: Reports) {
  // A copy, because answer writes into it; writing into the argument would change the shared
  // ALL_READY for later tests.
  const reports = { ...initial };
  const setters: Partial<Record<FakeBlock, OnLoadFinish>> = {};
  // The additional banners have no entry, as the page gives them no refetch setter. refetchCounts
  // therefore returns three numbers, in the order promo navigation, main banners, special offers.
  const refetches = { promoNavigation: jest.fn(), bannersMain: jest.fn(), specialOffers: jest.fn() };

  function FakeBlock({
    name,
    show,
    onLoadFinish,
    refetchSetter,
    children,
  }: {
    name: FakeBlock;
    show: boolean;
    onLoadFinish: OnLoadFinish;
    refetchSetter?: RefetchSetter;
    children?: React.ReactNode;
  }) {
    // Runs on mount and again when the page passes another callback, and then reports the current
    // value, including one changed by answer. While the value is null the page goes on waiting for
    // this block.
    useEffect(() => {
      setters[name] = onLoadFinish;
      const report = reports[name];
      if (report !== null) onLoadFinish(report);
    }, [name, onLoadFinish]);
    useEffect(() => {
      if (name !== 'bannersAdditional') refetchSetter?.(refetches[name]);
    }, [name, refetchSetter]);
    // A hidden block draws nothing but stays mounted, so its effects still run. That lets a block
    // that reported a failure be refetched and come back.
    return show ? <View testID={`fake-${name}`}>{children}</View> : null;
  }

  const slots: HomeBlockSlots = {
    PromoNavigation: ({ onLinkPress, ...props }) => (
      <FakeBlock name="promoNavigation" {...props}>
        <Pressable testID="fakePromoLink" onPress={() => onLinkPress('/special_offers/promo.html')} />
      </FakeBlock>
    ),
    BannersMain: (props) => <FakeBlock name="bannersMain" {...props} />,
    AdditionalBannersBlock: (props) => <FakeBlock name="bannersAdditional" {...props} />,
    HomeSpecialOffers: (props) => <FakeBlock name="specialOffers" {...props} />,
    // Writes the visibility flag out as text, so the scroll test can read what the page passed
    // down.
    ProductsOfTheWeek: ({ isBlockVisible, onLayout }) => (
      <View testID="fakeProductsOfTheWeek" onLayout={onLayout}>
        <Text testID="productsOfTheWeekVisible">{String(isBlockVisible)}</Text>
      </View>
    ),
  };
  // The value is stored before the callback runs. For a block not mounted yet there is no callback
  // to call, and its first effect reports the stored value instead.
  const answer = (name: FakeBlock, isReady: boolean) => {
    reports[name] = isReady;
    setters[name]?.(isReady);
  };
  const refetchCounts = () => Object.values(refetches).map((refetch) => refetch.mock.calls.length);
  return { slots, answer, refetches, refetchCounts };
}

const ALL_READY: Reports = {
  promoNavigation: true,
  bannersMain: true,
  bannersAdditional: true,
  specialOffers: true,
};

const serverError = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: 'Internal Server Error',
  });

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the refresh control's handler directly, since a pull gesture can't be made in this
 * renderer.
 */
const pullToRefresh = () => act(() => list().props.refreshControl.props.onRefresh());

describe('HomeContent with its blocks', () => {
  // The promo navigation reports success and the error layer still appears, so that block doesn't
  // count among the core ones.
  it('covers the page with the error once every core block failed, and gives way when one answers', async () => {
    const { popular } = stubHomeServices(() => Promise.reject(serverError()));
    const { slots, answer, refetches, refetchCounts } = createFakeBlocks({
      promoNavigation: true,
      bannersMain: false,
      bannersAdditional: false,
      specialOffers: false,
    });
    // Only the main banners recover on the refetch. The service answer given above rejects on
    // every call, so one recovered block is enough to lift the layer.
    refetches.bannersMain.mockImplementation(() => answer('bannersMain', true));
    renderHome(<HomeContent slots={slots} />);
    await settle();

    expect(screen.getByTestId('SomethingWasWrong')).toBeTruthy();
    expect(analyticsService.eventLogs.firebase).toContainEqual(
      expect.objectContaining({
        name: 'error_screens',
        params: expect.objectContaining({ service: 'navigation, index/v1', type: 'Service Unavailable' }),
      }),
    );
    // The layer has a plain search bar of its own; the page's blocks without data are gone under it.
    expect(screen.getAllByTestId('searchBar')).toHaveLength(2);
    // The promo navigation is in this list although it has data: it is hidden along with the rest
    // while the page has none.
    for (const testId of [
      'fake-promoNavigation',
      'deliveryLocationWrapper',
      'MailingSubscription',
      'PromotionsBlockTestId',
      'fake-bannersMain',
    ]) {
      expect(screen.queryByTestId(testId)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('refresh-button'));
    await settle();
    // One press on the layer's button reaches each registered refetch exactly once.
    expect(refetchCounts()).toEqual([1, 1, 1]);
    expect(popular).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
    expect(screen.getByTestId('fake-bannersMain')).toBeTruthy();
    expect(screen.getByTestId('deliveryLocationWrapper')).toBeTruthy();
    expect(screen.getByTestId('fake-promoNavigation')).toBeTruthy();
  });

  // One block with a null report keeps the whole page in its initial loading, and handleRefresh
  // returns early until that ends.
  it('ignores a pull-to-refresh until every block has reported once', async () => {
    const { popular, catalog } = stubHomeServices();
    const { slots, answer, refetches, refetchCounts } = createFakeBlocks({
      ...ALL_READY,
      promoNavigation: null,
    });
    renderHome(<HomeContent slots={slots} />);
    await settle();
    // The number of catalog calls at the start doesn't matter here, only that the refresh adds
    // one.
    const catalogCalls = catalog.mock.calls.length;

    await pullToRefresh();
    await settle();
    expect(refetches.bannersMain).not.toHaveBeenCalled();
    // The single call is the initial load; the ignored pull added none.
    expect(popular).toHaveBeenCalledTimes(1);

    act(() => answer('promoNavigation', true));
    await pullToRefresh();
    await settle();
    expect(refetchCounts()).toEqual([1, 1, 1]);
    expect(popular).toHaveBeenCalledTimes(2);
    expect(catalog.mock.calls.length).toBe(catalogCalls + 1);
  });

  // Both presses come one straight after the other, and the full list of calls is compared, so a
  // second opening would fail.
  it('follows one link of two quick presses', async () => {
    stubHomeServices();
    const { slots } = createFakeBlocks(ALL_READY);
    const { handleLink } = renderHome(<HomeContent slots={slots} />);
    await settle();
    fireEvent.press(screen.getByTestId('fakePromoLink'));
    fireEvent.press(screen.getByTestId('fakePromoLink'));
    expect(handleLink.mock.calls).toEqual([['/special_offers/promo.html', {}]]);
  });

  it('marks a footer block seen once 60 % of it is above the bottom of the view, and unseen back above', async () => {
    stubHomeServices();
    const { slots } = createFakeBlocks(ALL_READY);
    renderHome(<HomeContent slots={slots} />);
    await settle();
    // Layout events don't arise by themselves here, so the positions and heights the page computes
    // with are sent by hand.
    const layout = (testId: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testId), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 375, height } },
      });
    layout('fakeProductsOfTheWeek', 1000, 300);
    layout('PromotionsBlockTestId', 1600, 400);

    // The content ends with the advantages block and the bottom space: 60 % of the block lies at 1180.
    const contentHeight = 1600 + 400 + dw(60);
    const scrollTo = (offset: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 375, height: contentHeight },
            layoutMeasurement: { width: 375, height: 600 },
          },
        }),
      );
    const seen = () => screen.getByTestId('productsOfTheWeekVisible').props.children;
    // With a view 600 high, offset 579 puts its bottom edge at 1179, one short of the 1180 needed.
    // Offset 581 puts it at 1181, and the block counts as seen.
    await scrollTo(579);
    expect(seen()).toBe('false');
    const { ListHeaderComponent: header, ListFooterComponent: footer } = list().props;
    await scrollTo(560);
    // A scroll that changes no flag builds neither the header nor the footer again.
    expect([list().props.ListHeaderComponent, list().props.ListFooterComponent]).toEqual([header, footer]);
    await scrollTo(581);
    expect(seen()).toBe('true');
    // The footer blocks' flags are no input of the header, so the very same header element must
    // remain even though the flag has just changed the footer.
    expect(list().props.ListHeaderComponent).toBe(header);
    await scrollTo(400);
    expect(seen()).toBe('false');
  });

  // Both halves share one store, so the sign-in is the only thing that differs between the two
  // renders.
  it('gives a signed-in user the bell and no mailing teaser, a guest the teaser and no bell', async () => {
    stubHomeServices();
    jest.spyOn(accountRepository, 'getUserData').mockResolvedValue({ id: 7 } as UserData);
    jest.spyOn(notificationCenterRepository, 'getUnreadCount').mockResolvedValue({ count: 3 });
    const { slots } = createFakeBlocks(ALL_READY);
    const store = createTestStore();
    const guest = renderHome(<HomeContent slots={slots} />, { store });
    await settle();
    expect(screen.getByTestId('MailingSubscription')).toBeTruthy();
    expect(screen.queryByTestId('unreadNotificationsIndicator')).toBeNull();
    // The guest's page has to go first, or its mailing teaser could still be found by the later
    // queries.
    guest.unmount();

    store.dispatch(authData({ accessToken: 'A', refreshToken: 'R', isAnonym: false }));
    renderHome(<HomeContent slots={slots} />, { store });
    await settle();
    expect(screen.getByTestId('unreadNotificationsIndicator')).toBeTruthy();
    expect(screen.queryByTestId('MailingSubscription')).toBeNull();
  });

  it('lets the held-back start-up requests go once it is left, and scrolls up once when asked', async () => {
    stubHomeServices();
    const store = createTestStore();
    store.dispatch(setIsNeedSkipStartupRequests(true));
    // The route starts with the parameter set, as if another screen had asked for the scroll.
    const navigation = createHomeNavigation({ scrollToTop: true });
    renderHome(<HomeContent slots={{}} />, { store, navigation });
    await settle();
    // The request is used up after one scroll: a single call clears the parameter.
    expect(navigation.navigation.setParams.mock.calls).toEqual([[{ scrollToTop: undefined }]]);
    // While the home is focused the flag must stay; only the blur below resets it.
    expect(store.getState().app.isNeedSkipStartupRequests).toBe(true);
    act(() => navigation.blur());
    expect(store.getState().app.isNeedSkipStartupRequests).toBe(false);
    await settle();
  });
});
