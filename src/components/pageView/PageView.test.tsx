/*
 * Checks the pager in its two modes: drawing the active page alone, and keeping all pages side by
 * side in a scroll view. Nothing is laid out or scrolled by itself in these tests, so layout and
 * swipe events are fired by hand with made-up widths and offsets. The assertions follow which page
 * is visible, what is reported to the caller and which `scrollTo` calls result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { PageView, type PageViewProps } from './PageView';

/**
 * The keys become part of the titles' test ids, as in `pageViewTab-description`.
 */
const TABS = [
  { key: 'specifications', title: 'Характеристики' },
  { key: 'description', title: 'Описание' },
];

/**
 * `props` is spread last, so a test can replace the defaults. The returned mock sees calls only
 * while the test does not pass its own `onActivePageChange`.
 */
function renderPager(props: Partial<PageViewProps<(typeof TABS)[number]>> = {}) {
  const onActivePageChange = jest.fn();
  const view = renderWithTheme(
    <PageView
      data={TABS}
      renderItem={({ item }) => <Text>{`Страница ${item.title}`}</Text>}
      onActivePageChange={onActivePageChange}
      {...props}
    />,
  );
  return { ...view, onActivePageChange };
}

describe('PageView', () => {
  it('draws the titles and only the active page; a title press makes its tab active', () => {
    const { onActivePageChange } = renderPager();
    expect(screen.getByText('Страница Характеристики')).toBeTruthy();
    expect(screen.queryByText('Страница Описание')).toBeNull();

    fireEvent.press(screen.getByText('Описание'));
    expect(screen.getByText('Страница Описание')).toBeTruthy();
    expect(screen.queryByText('Страница Характеристики')).toBeNull();
    expect(accessibleState(screen.getByTestId('pageViewTab-description'))).toMatchObject({
      selected: true,
    });
    // The new index comes first, then the old one.
    expect(onActivePageChange).toHaveBeenCalledWith(1, 0);

    // Pressing the title of the active tab changes nothing, so the count stays at one.
    fireEvent.press(screen.getByText('Описание'));
    expect(onActivePageChange).toHaveBeenCalledTimes(1);
  });

  it('starts at initialTabIndex, read once', () => {
    const view = renderPager({ initialTabIndex: 1 });
    expect(screen.getByText('Страница Описание')).toBeTruthy();
    // The second render asks for tab 0 and prints keys instead of titles. Seeing "description"
    // proves that the new `renderItem` is used while the active tab stays 1.
    view.rerender(
      <PageView data={TABS} initialTabIndex={0} renderItem={({ item }) => <Text>{item.key}</Text>} />,
    );
    expect(screen.getByText('description')).toBeTruthy();
  });

  it('follows activePage from the caller without reporting it', () => {
    const { rerender, onActivePageChange } = renderPager({ activePage: 0 });
    // The change from 0 to 1 goes straight into the pager's state while rendering, bypassing the
    // path that presses and swipes take to the callback.
    rerender(
      <PageView
        data={TABS}
        activePage={1}
        onActivePageChange={onActivePageChange}
        renderItem={({ item }) => <Text>{`Страница ${item.title}`}</Text>}
      />,
    );
    expect(screen.getByText('Страница Описание')).toBeTruthy();
    expect(onActivePageChange).not.toHaveBeenCalled();
  });

  // `shown` is the expected first index; with two tabs, `1 - shown` is the other one.
  it.each([
    ['the first tab', undefined, 0],
    ['initialTabIndex 1', 1, 1],
  ])(
    'with enableScroll, on %s: only the shown page at the window width until laid out, then every page with the shown one in place at once; a swipe reports',
    (_, initialTabIndex, shown) => {
      // The mock sits on the prototype and is shared by both cases, so the calls of the earlier
      // case must be cleared before checking that none has happened.
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo).mockClear();
      const { onActivePageChange } = renderPager({ enableScroll: true, initialTabIndex });
      // The page is the host view that holds its text.
      const pageOf = (index: number) => {
        // The page beside the shown one is hidden from ordinary queries, hence
        // `includeHiddenElements`. Host elements have a string `type`, so the loop climbs past the
        // composite components to the nearest host view.
        let node = screen.getByText(`Страница ${TABS[index]!.title}`, { includeHiddenElements: true }).parent;
        while (node && typeof node.type !== 'string') node = node.parent;
        return node!;
      };
      expect(screen.getByText(`Страница ${TABS[shown]!.title}`)).toBeTruthy();
      expect(screen.queryByText(`Страница ${TABS[1 - shown]!.title}`)).toBeNull();
      expect(pageOf(shown)).toHaveStyle({ width: Dimensions.get('window').width });
      expect(scrollTo).not.toHaveBeenCalled();

      const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
      // Reports a width of 300, which replaces the window's width for both pages.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
      // The page beside the shown one is drawn out of view, and takes no touch.
      expect(screen.getByText(`Страница ${TABS[shown]!.title}`)).toBeTruthy();
      expect(screen.queryByText(`Страница ${TABS[1 - shown]!.title}`)).toBeNull();
      expect(pageOf(1 - shown)).toHaveProp('pointerEvents', 'none');
      expect(pageOf(0)).toHaveStyle({ width: 300 });
      expect(pageOf(1)).toHaveStyle({ width: 300 });
      // The first placement jumps without animation: to 0 for the first tab, to 300 for the
      // second.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: shown * 300, animated: false });

      // An offset of 300 divided by the width of 300 gives index 1, and an offset of 0 gives index
      // 0.
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: (1 - shown) * 300, y: 0 } },
      });
      expect(onActivePageChange).toHaveBeenCalledWith(1 - shown, shown);
      // The width has not changed since the last placement, so this move is animated.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: (1 - shown) * 300, animated: true });
      expect(screen.getByText(`Страница ${TABS[1 - shown]!.title}`)).toBeTruthy();
      expect(pageOf(shown)).toHaveProp('pointerEvents', 'none');
    },
  );
});
