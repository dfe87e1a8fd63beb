import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { PageView, type PageViewProps } from './PageView';

const TABS = [
  { key: 'specifications', title: 'Характеристики' },
  { key: 'description', title: 'Описание' },
];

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
    expect(onActivePageChange).toHaveBeenCalledWith(1, 0);

    fireEvent.press(screen.getByText('Описание'));
    expect(onActivePageChange).toHaveBeenCalledTimes(1);
  });

  it('starts at initialTabIndex, read once', () => {
    const view = renderPager({ initialTabIndex: 1 });
    expect(screen.getByText('Страница Описание')).toBeTruthy();
    view.rerender(
      <PageView data={TABS} initialTabIndex={0} renderItem={({ item }) => <Text>{item.key}</Text>} />,
    );
    expect(screen.getByText('description')).toBeTruthy();
  });

  it('follows activePage from the caller without reporting it', () => {
    const { rerender, onActivePageChange } = renderPager({ activePage: 0 });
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

  it('with enableScroll draws every page and reports a swipe to another page', () => {
    const { onActivePageChange } = renderPager({ enableScroll: true });
    expect(screen.getByText('Страница Описание')).toBeTruthy();
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(onActivePageChange).toHaveBeenCalledWith(1, 0);
  });
});
