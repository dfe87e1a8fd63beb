/*
 * Checks the block of viewed and favourite products with its two data hooks replaced. The mocks
 * read the mutable `lists` on every render, so a test changes the data by assigning a new array
 * and rendering again. Visible tabs are read through their test ids, and focus is driven through a
 * navigation object made by the kit. Each test starts from one viewed card and one favourite, and
 * the home caches are cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ViewedListProduct } from '@/components/viewed/ViewedProductsList';
import { useGetFavorites, useViewedProducts } from '@/data/hooks';
import { clearHomeCaches, createHomeNavigation, renderHome } from '@/screens/home/testing/homeTestKit';

import { HomeViewedAndFavoriteProducts } from './HomeViewedAndFavoriteProducts';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@/data/hooks', () => ({
  ...jest.requireActual('@/data/hooks'),
  useViewedProducts: jest.fn(),
  useGetFavorites: jest.fn(),
}));

const card = (code: number, overrides: Partial<ViewedListProduct> = {}): ViewedListProduct => ({
  id: code,
  code,
  name: `Карточка ${code}`,
  link: `/goods/card_${code}.html`,
  status: 'in',
  price: 10,
  ...overrides,
});

const lists = { viewed: [card(1)], favorites: [card(2)] };
const refetchFavorites = jest.fn(async () => {});
beforeEach(() => {
  lists.viewed = [card(1)];
  lists.favorites = [card(2)];
  refetchFavorites.mockClear();
  jest
    .mocked(useViewedProducts)
    .mockImplementation(
      () => ({ list: lists.viewed, isLoading: false }) as unknown as ReturnType<typeof useViewedProducts>,
    );
  jest
    .mocked(useGetFavorites)
    .mockImplementation(
      () =>
        ({ favorites: lists.favorites, isLoading: false, refetchFavorites }) as unknown as ReturnType<
          typeof useGetFavorites
        >,
    );
});
afterEach(() => clearHomeCaches());

/**
 * Each call makes a new `onLayout`, so the memoized component sees changed props and renders again
 * on `rerender(block())`. With the same props it could skip the render and keep the old lists.
 */
const block = () => <HomeViewedAndFavoriteProducts isItemsVisible={false} onLayout={jest.fn()} />;
const tabs = () => screen.queryAllByTestId(/^pageViewTab-/).map((tab) => tab.props.testID);

describe('HomeViewedAndFavoriteProducts', () => {
  it('asks for 150 favourites, refreshes them at focus and leaves adult products out', () => {
    // The only viewed card is an adult one, so filtering leaves counts 0 and 1 and the viewed tab
    // goes.
    lists.viewed = [card(1, { isAdult: true })];
    const navigation = createHomeNavigation();
    renderHome(block(), { navigation });
    expect(useGetFavorites).toHaveBeenCalledWith(150);
    expect(tabs()).toEqual(['pageViewTab-favoriteProducts']);
    expect(screen.getByText('Карточка 2')).toBeTruthy();
    // Mounting may already have refreshed the favourites, so only the increase over this count is
    // compared.
    const before = refetchFavorites.mock.calls.length;
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect(refetchFavorites.mock.calls.length).toBe(before + 1);
  });

  it('draws the remaining tab when the viewed list empties while the favourites are open', () => {
    const { rerender } = renderHome(block());
    expect(tabs()).toEqual(['pageViewTab-viewedProducts', 'pageViewTab-favoriteProducts']);
    fireEvent.press(screen.getByText('Избранные'));
    expect(screen.getByText('Карточка 2')).toBeTruthy();

    // The open index is 1 here; with one tab left it becomes min(1, 0) = 0.
    lists.viewed = [];
    rerender(block());
    expect(tabs()).toEqual(['pageViewTab-favoriteProducts']);
    expect(screen.getByText('Карточка 2')).toBeTruthy();
    // The viewed list back: the index went back to 0 with one tab left.
    lists.viewed = [card(1)];
    rerender(block());
    expect(screen.getByText('Карточка 1')).toBeTruthy();
  });

  it('draws nothing when both lists are empty', () => {
    // For counts 0 and 0 `getShownTabs` still returns the favourites tab, so the empty drawing
    // depends on the component's own check of both lists.
    lists.viewed = [];
    lists.favorites = [];
    renderHome(block());
    expect(screen.queryByTestId('HomeViewedAndFavoriteProducts')).toBeNull();
  });
});
