/*
 * Covers three pieces of the home screen: what the blocks' readiness makes of the page, what a
 * query result reports as readiness, and the lock that lets one link open at a time. Readiness is
 * tested first as a pure calculation, then through its hook for stable identities. The link tests
 * run on fake timers, because the lock outlasts the handler by a fixed delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { READINESS_BLOCKS, type BlockReadiness, type ReadinessBlock } from '../homeBlocks';
import { deriveBlocksReadiness, useControlBlocksDataReadiness } from './useControlBlocksDataReadiness';
import { LINK_LOCK_RELEASE_DELAY, useHomeLinkOpener } from './useHomeLinkOpener';
import { useOnLoadFinish, type OnLoadFinishInput } from './useOnLoadFinish';

/**
 * The `in` test keeps a value given explicitly, even null, instead of replacing it with `rest`.
 */
const readiness = (values: Partial<Record<ReadinessBlock, BlockReadiness>>, rest: BlockReadiness = null) =>
  Object.fromEntries(
    READINESS_BLOCKS.map((block) => [block, block in values ? values[block] : rest]),
  ) as Record<ReadinessBlock, BlockReadiness>;

describe('block readiness', () => {
  // In the second row the core values are all false and nothing is null, so there is no content
  // and even the ready promo navigation and promotions are hidden. In the third, one true among
  // the core values is enough to bring them back, along with mailing, which has no readiness of
  // its own. In the fourth, the remaining nulls count as content while loading, so only the failed
  // main banner is hidden.
  it.each([
    [
      'nothing reported yet: loading, every block may show',
      readiness({}),
      { keepLoading: true, noIndexData: false, isHomeDataInitialLoading: true },
      [
        'promoNavigation',
        'bannersMain',
        'bannersAdditional',
        'mailing',
        'specialOffers',
        'popularProducts',
        'promotions',
      ],
    ],
    [
      'every core block failed: the error, no block of the page',
      readiness({ promoNavigation: true, promotions: true }, false),
      { keepLoading: true, noIndexData: true, isHomeDataInitialLoading: false },
      [],
    ],
    [
      'one core block has data: the failed ones go, the rest stays',
      readiness({ popularProducts: true, promoNavigation: true, promotions: true }, false),
      { keepLoading: false, noIndexData: false, isHomeDataInitialLoading: false },
      ['promoNavigation', 'mailing', 'popularProducts', 'promotions'],
    ],
    [
      'core blocks still unset beside a failed one: still loading, the failed one hidden',
      readiness({ bannersMain: false, promotions: true }),
      { keepLoading: true, noIndexData: false, isHomeDataInitialLoading: true },
      ['promoNavigation', 'bannersAdditional', 'mailing', 'specialOffers', 'popularProducts', 'promotions'],
    ],
  ])('%s', (_name, values, flags, shown) => {
    const { showBlock, ...derived } = deriveBlocksReadiness(values);
    expect(derived).toEqual(flags);
    // Both sides are sorted, so the rows state which blocks show and not their order on the page.
    expect(
      Object.entries(showBlock)
        .filter(([, isShown]) => isShown)
        .map(([block]) => block)
        .sort(),
    ).toEqual([...shown].sort());
  });

  it('keeps each setter for the screen’s life and leaves the state alone on a repeated report', () => {
    const { result } = renderHook(() => useControlBlocksDataReadiness());
    const { readinessSetters, showBlock } = result.current;
    act(() => readinessSetters.popularProducts(true));
    const afterFirst = result.current.showBlock;
    // `showBlock` is recalculated only when the readiness object changes, so the same reference
    // afterwards means that this repeated report kept the old state.
    act(() => readinessSetters.popularProducts(true));
    expect(result.current.readinessSetters).toBe(readinessSetters);
    expect(result.current.showBlock).toBe(afterFirst);
    // The first report did produce a new object, which gives the equality above its meaning.
    expect(afterFirst).not.toBe(showBlock);
  });
});

describe('useOnLoadFinish', () => {
  // Collects the values reported after a single render; an empty array means that nothing was
  // reported.
  const run = (input: Omit<OnLoadFinishInput, 'onLoadFinish'>) => {
    const onLoadFinish = jest.fn();
    renderHook(() => useOnLoadFinish({ ...input, onLoadFinish }));
    return onLoadFinish.mock.calls.map(([isReady]) => isReady);
  };

  // An error gives false even with data at hand. A record is judged by having fields, not by their
  // contents, so `{ data: [] }` is true while `{}` is false.
  it.each<[string, Omit<OnLoadFinishInput, 'onLoadFinish'>, boolean[]]>([
    ['loading or disabled: nothing', { data: undefined, isError: false, isSuccess: false }, []],
    ['an error over older data: false', { data: [1], isError: true, isSuccess: false }, [false]],
    ['a list: true', { data: [1], isError: false, isSuccess: true }, [true]],
    ['a record with fields: true', { data: { data: [] }, isError: false, isSuccess: true }, [true]],
    ['an empty list: false', { data: [], isError: false, isSuccess: true }, [false]],
    ['a record without fields: false', { data: {}, isError: false, isSuccess: true }, [false]],
    ['an empty text: false', { data: '', isError: false, isSuccess: true }, [false]],
    ['null: false', { data: null, isError: false, isSuccess: true }, [false]],
  ])('%s', (_name, input, reports) => {
    expect(run(input)).toEqual(reports);
  });

  it('reports again when a refetch fails after a success', () => {
    const onLoadFinish = jest.fn();
    const { rerender } = renderHook(
      (input: Omit<OnLoadFinishInput, 'onLoadFinish'>) => useOnLoadFinish({ ...input, onLoadFinish }),
      { initialProps: { data: [1], isError: false, isSuccess: true } },
    );
    // The data is still a non-empty list, so only the changed flags can turn the report to false.
    rerender({ data: [1], isError: true, isSuccess: false });
    expect(onLoadFinish.mock.calls).toEqual([[true], [false]]);
  });
});

describe('useHomeLinkOpener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one link at a time and again 300 ms after the handler settled, failed or not', async () => {
    // Holds the end of the handler call in progress, so the test decides when each link finishes.
    let settle: (() => void) | undefined;
    const handleLink = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Jest records a call before running its implementation, so the count is 1 during the
          // first call, which resolves; later ones reject.
          settle = handleLink.mock.calls.length === 1 ? resolve : () => reject(new Error('no route'));
        }),
    );
    const { result } = renderHook(() => useHomeLinkOpener(handleLink));

    // Both calls come before the first handler settles, so the second is dropped, whichever opener
    // it uses.
    result.current.openLink('/promo.html');
    result.current.openBannerLink('/side.html', 'additional');
    expect(handleLink).toHaveBeenCalledTimes(1);
    expect(handleLink).toHaveBeenLastCalledWith('/promo.html', {});

    // The async `act` lets the promise callbacks run, so the release timer is started before the
    // clock moves.
    await act(async () => settle?.());
    // At 299 ms the lock still holds. The ignored call does not restart the delay, since one more
    // millisecond is enough to open the next link.
    act(() => jest.advanceTimersByTime(LINK_LOCK_RELEASE_DELAY - 1));
    result.current.openLink('/early.html');
    expect(handleLink).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));

    result.current.openBannerLink('/main.html', 'main');
    expect(handleLink).toHaveBeenLastCalledWith('/main.html', {
      analyticsPayload: { productCard: { bannerType: 'main', calledFrom: 'Main_page_banners' } },
    });
    // This second call rejects, yet the lock must be released after the same delay.
    await act(async () => settle?.());
    act(() => jest.advanceTimersByTime(LINK_LOCK_RELEASE_DELAY));
    result.current.openLink('/after-failure.html');
    // The three calls are the promo, main and after-failure links; the two made under the lock
    // were not queued for later.
    expect(handleLink).toHaveBeenCalledTimes(3);
  });
});
