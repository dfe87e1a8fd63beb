/*
 * Tests the two banner blocks together on a rendered home, then the still first page by itself.
 * The repository request is mocked, the paging carousel is a fake whose last props are kept in
 * mockCarousel.state, and the analytics methods are spies. Tests therefore play a swipe by calling
 * onSnapToItem by hand and read the outcome from the spies and the onLoadFinish mocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createFakePagingCarousel } from '@/components/carousel/testing/fakePagingCarousel';
import { IndexQueryKeys } from '@/data/home/homeQueries';
import type { IndexBanner } from '@/data/repositories/indexBanners';
import { indexRepository } from '@/data/repositories/registry';
import { createTestQueryClient } from '@/data/testing/dataTestKit';
import {
  clearHomeCaches,
  createHomeNavigation,
  renderHome,
  settle,
} from '@/screens/home/testing/homeTestKit';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { AdditionalBannersBlock } from './AdditionalBannersBlock';
import { BannersMain } from './BannersMain';
import { BannersMainStill, STILL_PICTURE_WAIT_MS } from './BannersMainStill';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; the arrow function
 * inside it reads the variable only at render, when it has been assigned.
 */
const mockCarousel = createFakePagingCarousel();
jest.mock('@/components/carousel/PagingCarousel', () => ({
  PagingCarousel: (props: never) => mockCarousel.FakePagingCarousel(props),
}));

/**
 * Title, link and picture are derived from the id, so an expected value such as '/category_8/'
 * points to one banner.
 */
const main = (id: number): IndexBanner => ({
  id,
  type: 'main',
  title: `Баннер ${id}`,
  description: '',
  link: `/category_${id}/`,
  mobile_image: `https://img.example/${id}.png`,
  side_image: '',
});
/**
 * Swaps the picture fields: each kind is shown only with its own picture, so this banner passes
 * the side filter alone.
 */
const side = (id: number): IndexBanner => ({
  ...main(id),
  type: 'side',
  mobile_image: '',
  side_image: 'side.png',
});

let views: jest.SpyInstance;
let clicks: jest.SpyInstance;
// Empty implementations keep the events from leaving the test while the calls are still recorded.
beforeEach(() => {
  views = jest.spyOn(segmentAnalyticsService, 'promoViewEvent').mockImplementation(() => {});
  clicks = jest.spyOn(segmentAnalyticsService, 'promoClickEvent').mockImplementation(() => {});
});
// Banners cached by one test would otherwise be there at the next one's mount and change when the
// first view is reported.
afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

/**
 * Both blocks get the same onLinkPress, so its second argument tells which one was pressed;
 * separate onLoadFinish mocks keep their load results apart.
 */
function renderBlocks(options: Parameters<typeof renderHome>[1] = {}) {
  const inputs = { show: true, showSkeleton: false, onLinkPress: jest.fn() };
  const mainReady = jest.fn();
  const sideReady = jest.fn();
  const refetchSetter = jest.fn();
  const rendered = renderHome(
    <>
      <BannersMain {...inputs} onLoadFinish={mainReady} refetchSetter={refetchSetter} />
      <AdditionalBannersBlock {...inputs} onLoadFinish={sideReady} />
    </>,
    options,
  );
  return { ...rendered, inputs, mainReady, sideReady, refetchSetter };
}

/**
 * Reduces each view event to a pair of banner id and position, the position counting from one.
 */
const viewedIds = () => views.mock.calls.map(([{ banner, position }]) => [banner.id, position]);

describe('home banners', () => {
  it('sends one request for both blocks and reports each main banner once, only while the home is focused', async () => {
    const request = jest
      .spyOn(indexRepository, 'banners')
      .mockResolvedValue([main(1), side(2), main(3), main(4)]);
    const navigation = createHomeNavigation();
    const { mainReady, sideReady } = renderBlocks({ navigation });
    await settle();
    await screen.findAllByTestId('bannersMainItem');
    expect(request).toHaveBeenCalledTimes(1);
    // Only the last call counts here, since a block may report more than once on the way to its
    // final state.
    expect([mainReady.mock.calls.at(-1), sideReady.mock.calls.at(-1)]).toEqual([[true], [true]]);
    // On a cold start the banners came after the mount: the first is reported when the carousel snaps to it.
    expect(views).not.toHaveBeenCalled();

    // The main list is 1, 3, 4, as side banner 2 is filtered out. Index 1 is thus banner 3 at
    // position 2, and its repeat adds nothing; index 0 is banner 1 at position 1. Index 2 comes
    // while the home is blurred and is not reported, and the last snap finds banner 1 already
    // counted.
    act(() => mockCarousel.state.props?.onSnapToItem?.(1));
    act(() => mockCarousel.state.props?.onSnapToItem?.(1));
    act(() => mockCarousel.state.props?.onSnapToItem?.(0));
    act(() => navigation.blur());
    act(() => mockCarousel.state.props?.onSnapToItem?.(2));
    act(() => navigation.focus());
    act(() => mockCarousel.state.props?.onSnapToItem?.(0));
    expect(viewedIds()).toEqual([
      [3, 2],
      [1, 1],
    ]);
  });

  it('reports the first banner at mount when the banners are there, and every press as a click', async () => {
    const queryClient = createTestQueryClient();
    // Seeding the cache before the render puts the banners there at mount, so the first view needs
    // no snap.
    queryClient.setQueryData(IndexQueryKeys.banners(), [main(7), main(8)]);
    jest.spyOn(indexRepository, 'banners').mockResolvedValue([main(7), main(8)]);
    const { inputs } = renderBlocks({ queryClient });
    await settle();
    expect(viewedIds()).toEqual([[7, 1]]);

    const [, second] = await screen.findAllByTestId('bannersMainItem');
    // Two presses on the same page must give two clicks: unlike views, clicks are not reduced to
    // one for each banner.
    fireEvent.press(second!);
    fireEvent.press(second!);
    expect(inputs.onLinkPress.mock.calls).toEqual([
      ['/category_8/', 'main'],
      ['/category_8/', 'main'],
    ]);
    expect(clicks.mock.calls.map(([{ banner, position }]) => [banner.id, position])).toEqual([
      [8, 2],
      [8, 2],
    ]);
  });

  it('shows one main banner without dots, play or swipes', async () => {
    jest.spyOn(indexRepository, 'banners').mockResolvedValue([main(1)]);
    renderBlocks();
    await settle();
    await screen.findByTestId('bannersMainItem');
    expect(screen.queryByTestId('DotIndicator')).toBeNull();
    expect([mockCarousel.state.props?.autoPlay, mockCarousel.state.props?.enabled]).toEqual([false, false]);
  });

  it('opens a side banner with its kind', async () => {
    jest.spyOn(indexRepository, 'banners').mockResolvedValue([side(5)]);
    const { inputs, mainReady, sideReady } = renderBlocks();
    await settle();
    fireEvent.press(await screen.findByText('Баннер 5'));
    expect(inputs.onLinkPress).toHaveBeenCalledWith('/category_5/', 'additional');
    // With no main banner in the answer the main block ends false, though the request itself
    // succeeded and the side block ends true.
    expect([mainReady.mock.calls.at(-1), sideReady.mock.calls.at(-1)]).toEqual([[false], [true]]);
  });

  it.each([
    ['an answer that is not a list', () => Promise.resolve({})],
    ['a failure over cached banners', () => Promise.reject(new Error('500'))],
  ])('turns both blocks false on %s', async (_case, answer) => {
    const queryClient = createTestQueryClient();
    // The cache holds a valid banner for each kind, so the final false has to come from the new
    // answer, not from a lack of data.
    queryClient.setQueryData(IndexQueryKeys.banners(), [main(1), side(2)]);
    jest.spyOn(indexRepository, 'banners').mockImplementation(answer as never);
    const { mainReady, sideReady } = renderBlocks({ queryClient });
    await settle();
    expect([mainReady.mock.calls.at(-1), sideReady.mock.calls.at(-1)]).toEqual([[false], [false]]);
  });
});

describe('BannersMainStill', () => {
  it('shows the first banner with a dot for each, and a press opens the first', () => {
    const onBannerPress = jest.fn();
    renderHome(
      <BannersMainStill
        banners={[main(7), main(8)]}
        onBannerPress={onBannerPress}
        onSnapToItem={jest.fn()}
      />,
    );
    const still = screen.getByTestId('bannersMainStill');
    // The first banner has an inactive dot too, so two banners give two.
    expect(screen.getAllByTestId('inactiveDot')).toHaveLength(2);
    expect(within(still).UNSAFE_getByType(Image).props.source).toEqual({ uri: main(7).mobile_image });
    fireEvent.press(screen.getByLabelText('Баннер c подборкой товаров'));
    expect(onBannerPress).toHaveBeenCalledWith(0);
  });

  it.each([
    ['once its picture has loaded', [main(7)], true],
    ['at once without a picture', [{ ...main(7), mobile_image: '' }], false],
  ])('tells it is settled %s, after the frame is drawn', async (_case, banners, hasPicture) => {
    const onShown = jest.fn();
    renderHome(
      <BannersMainStill
        banners={banners}
        onBannerPress={jest.fn()}
        onSnapToItem={jest.fn()}
        onShown={onShown}
      />,
    );
    // A real wait of 50 ms shows that the still keeps quiet while its picture loads. Without a
    // picture it starts out settled, and no load event is needed.
    if (hasPicture) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(onShown).not.toHaveBeenCalled();
      fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    }
    // The call follows a painted frame rather than the load event itself, so it has to be waited
    // for.
    await waitFor(() => expect(onShown).toHaveBeenCalledTimes(1));
  });

  it('tells it is settled when its picture hangs, once the wait is up', () => {
    // Fake timers must be on before the render, because the still starts its timeout when it
    // mounts.
    jest.useFakeTimers();
    try {
      const onShown = jest.fn();
      renderHome(
        <BannersMainStill
          banners={[main(7)]}
          onBannerPress={jest.fn()}
          onSnapToItem={jest.fn()}
          onShown={onShown}
        />,
      );
      // Checks both sides of the limit of 3000 ms: at 2900 nothing is reported, and the next 200
      // bring the clock to 3100, past the timeout.
      act(() => jest.advanceTimersByTime(STILL_PICTURE_WAIT_MS - 100));
      expect(onShown).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      // The next frame, then the task after it.
      act(() => jest.advanceTimersByTime(50));
      expect(onShown).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
