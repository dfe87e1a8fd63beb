/*
 * Tests the list building blocks together with the real virtualised list, whose measuring alone is
 * faked. FlashListSuspense runs on fake timers so that its delay can be checked to the
 * millisecond, while the blocks that draw a list run on real ones and wait with settleList. Hidden
 * and shown are told apart by isVisible, because a list waiting for its load is already in the
 * tree. The remaining blocks cover the empty and error states and the item types by index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { analyticsService } from '@/services/analytics/analyticsService';

import { FlashListSuspense } from './FlashListSuspense';
import { getFlashListItemType } from './getFlashListItemType';
import { InfiniteFlashList } from './InfiniteFlashList';
import { ListEmptySearch } from './ListEmptySearch';
import { ListProductLoadError } from './ListProductLoadError';
import { RefreshablePagedList } from './RefreshablePagedList';

// Nothing is laid out in Jest, so without sizes the list would have no room to draw rows in. With
// the mock's defaults three rows of 300 fill the 900 high list, which is enough for the three
// items used below. The helper is required inside the factory because Jest lifts this call above
// the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

/**
 * Whether the list is shown (opaque, open to touches and to screen readers) or drawn unseen (transparent,
 * taking no touch, hidden from screen readers); anything between is a fault.
 */
const isVisible = (id: string) => {
  const chain = [];
  // The walk starts at the parent, so hiding has to come from a wrapper around the element; its
  // own style and pointerEvents are not looked at. The lookup includes hidden elements, as it
  // would otherwise throw for a list drawn unseen.
  for (let node = screen.getByTestId(id, { includeHiddenElements: true }).parent; node; node = node.parent) {
    chain.push(node);
  }
  // Styles may be nested arrays with empty entries, hence the full flattening and the check before
  // reading opacity. One fully transparent ancestor is enough to hide the list.
  const isOpaque = !chain.some((node) =>
    [node.props.style].flat(Infinity).some((style) => style && style.opacity === 0),
  );
  const isTouchable = !chain.some((node) => node.props.pointerEvents === 'none');
  // Asked without includeHiddenElements, the query skips what screen readers cannot reach, so null
  // here means hidden, since the lookup above has already found the element.
  const isRead = screen.queryByTestId(id) !== null;
  // All three signs must agree. A transparent list that still took touches would give isOpaque
  // false and isTouchable true, and throws instead of passing for hidden.
  if (isOpaque !== isTouchable || isOpaque !== isRead) {
    throw new Error(`the list is half hidden: ${JSON.stringify({ isOpaque, isTouchable, isRead })}`);
  }
  return isOpaque;
};

describe('FlashListSuspense', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later blocks wait on real timeouts in settleList, which would hang on a fake clock that nobody
  // advances.
  afterEach(() => jest.useRealTimers());

  it('keeps the list hidden under the fallback until it has loaded and the delay has passed', () => {
    // The render function keeps the latest onLoad it was given, so the test decides when the list
    // reports its load.
    let reportLoaded = () => {};
    const list = (onLoad: () => void) => {
      reportLoaded = onLoad;
      return <Text testID="list">list</Text>;
    };
    const fallback = <Text testID="fallback">skeleton</Text>;
    const view = renderWithTheme(
      <FlashListSuspense fallback={fallback} delayBeforeShow={100}>
        {list}
      </FlashListSuspense>,
    );
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The query skips hidden elements as well, so this says only that the list cannot be read yet,
    // not that it is unmounted.
    expect(screen.queryByTestId('list')).toBeNull();

    view.rerender(
      <FlashListSuspense fallback={fallback} delayBeforeShow={100} showFallback={false}>
        {list}
      </FlashListSuspense>,
    );
    expect(isVisible('list')).toBe(false);
    expect(screen.getByTestId('fallback')).toBeTruthy();

    act(() => reportLoaded());
    // The delay is 100 ms counted from the report: at 99 the list is still hidden, and the one
    // further millisecond shows it.
    act(() => jest.advanceTimersByTime(99));
    expect(isVisible('list')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isVisible('list')).toBe(true);
    expect(screen.queryByTestId('fallback')).toBeNull();

    // The fallback again: the list has to report once more.
    view.rerender(
      <FlashListSuspense fallback={fallback} delayBeforeShow={100}>
        {list}
      </FlashListSuspense>,
    );
    view.rerender(
      <FlashListSuspense fallback={fallback} delayBeforeShow={100} showFallback={false}>
        {list}
      </FlashListSuspense>,
    );
    // 500 ms is well past the delay, but reportLoaded was not called after the fallback came back,
    // so time alone must not reveal the list.
    act(() => jest.advanceTimersByTime(500));
    expect(isVisible('list')).toBe(false);
  });
});

// The list lays itself out over a few animation frames after each drawing.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('InfiniteFlashList', () => {
  const data = ['a', 'b', 'c'];
  const renderItem = ({ item }: { item: string }) => <Text testID={`row-${item}`}>{item}</Text>;

  it('draws the rows and turns the footer into a spinner while the next page loads', async () => {
    const footer = <Text testID="footer">footer</Text>;
    const view = renderWithTheme(
      <InfiniteFlashList data={data} renderItem={renderItem} ListFooterComponent={footer} />,
    );
    await settleList();
    expect(screen.getByTestId('row-a')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    view.rerender(
      <InfiniteFlashList data={data} renderItem={renderItem} ListFooterComponent={footer} isMoreLoading />,
    );
    await settleList();
    // The spinner replaces the footer instead of joining it, so both halves are checked.
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.getByTestId('listMoreLoading')).toBeTruthy();
  });

  it('reports its load without rows too, so a skeleton waiting for it gives way to the empty view', async () => {
    const empty = <Text testID="empty">nothing</Text>;
    const view = renderWithTheme(
      <FlashListSuspense fallback={<Text testID="skeleton">skeleton</Text>} showFallback={false}>
        {(onLoad) => (
          <InfiniteFlashList data={[]} renderItem={renderItem} ListEmptyComponent={empty} onLoad={onLoad} />
        )}
      </FlashListSuspense>,
    );
    // No delayBeforeShow is passed, so this wait also has to outlast the default delay of
    // FlashListSuspense.
    await settleList();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(isVisible('empty')).toBe(true);

    // Rows arriving later are reported by the list itself; an empty list reports once.
    const onLoad = jest.fn();
    // The root element changes type here, so React mounts a fresh list and the new onLoad counts
    // from zero. The second rerender passes another empty array, which must not count as a new
    // load.
    view.rerender(<InfiniteFlashList data={[]} renderItem={renderItem} onLoad={onLoad} />);
    view.rerender(<InfiniteFlashList data={[]} renderItem={renderItem} onLoad={onLoad} />);
    await settleList();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshablePagedList', () => {
  const renderItem = ({ item }: { item: string }) => <Text testID={`row-${item}`}>{item}</Text>;

  it.each([
    { name: 'a failed next page', data: ['a'], isLoadMoreFailed: true, hasError: true },
    { name: 'rows', data: ['a'], isLoadMoreFailed: false, hasError: false },
    { name: 'no rows', data: [], isLoadMoreFailed: false, hasError: false },
  ])(
    '$name: the footer is the load error only for a failed next page, and its link retries',
    async ({ data, isLoadMoreFailed, hasError }) => {
      const onLoadMore = jest.fn();
      const onLoadMoreRetry = jest.fn();
      renderWithTheme(
        <RefreshablePagedList<string>
          data={data}
          renderItem={renderItem}
          isLoading={false}
          skeleton={<Text testID="skeleton">skeleton</Text>}
          refreshing={false}
          onRefresh={jest.fn()}
          isLoadMoreFailed={isLoadMoreFailed}
          onLoadMoreRetry={onLoadMoreRetry}
          isEmpty={data.length === 0}
          endStyle={{ height: 12 }}
          onEndReached={onLoadMore}
        />,
      );
      await settleList();
      // The list shows once it reports that it has drawn and the show delay has passed.
      act(() => screen.UNSAFE_getByType(InfiniteFlashList).props.onLoad?.({ elapsedTimeInMs: 0 }));
      // 120 ms outlasts the 100 ms show delay of RefreshablePagedList. Without the wait the list
      // would still be hidden, the query below would find nothing, and the two cases without an
      // error would pass for the wrong reason.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
      expect(screen.queryByTestId('reloadPageLink') !== null).toBe(hasError);
      if (hasError) {
        fireEvent.press(screen.getByTestId('reloadPageLink'));
        expect(onLoadMoreRetry).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('list states', () => {
  it('ListEmptySearch shows its default text, or the given one', () => {
    const view = renderWithTheme(<ListEmptySearch />);
    expect(screen.getByTestId('emptyPageText')).toHaveTextContent('Ничего не найдено');
    view.rerender(<ListEmptySearch text="У вас пока нет ни одного товара в избранном" />);
    expect(screen.getByText('У вас пока нет ни одного товара в избранном')).toBeTruthy();
  });

  it('ListProductLoadError reloads on its link and reports the error once', () => {
    // The event log is shared by the whole run, so its length is noted first and only the entries
    // added after it are compared.
    const before = analyticsService.eventLogs.appmetrica.length;
    const onReloadPress = jest.fn();
    const view = renderWithTheme(<ListProductLoadError onReloadPress={onReloadPress} />);
    expect(screen.getByText(/Не удалось загрузить данные\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить страницу'));
    expect(onReloadPress).toHaveBeenCalledTimes(1);
    // A second render of the same mounted component must not log again, so exactly one event is
    // expected below.
    view.rerender(<ListProductLoadError onReloadPress={onReloadPress} />);
    const events = analyticsService.eventLogs.appmetrica.slice(before).map((entry) => entry.params);
    expect(events).toEqual([{ error_screens: { type: 'Goods Not Loading' } }]);
  });
});

describe('getFlashListItemType', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, undefined],
    [9, undefined],
  ])('row %i has the type %p', (index, type) => {
    expect(getFlashListItemType({}, index)).toBe(type);
  });
});
