/*
 * Runs the block with the data hooks unmocked, over a test store and a spied product request. It
 * starts without favourites, adds one to the store, then leaves and regains focus to see the new
 * code requested and its tab drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { productCardsMiniRepository } from '@/data/repositories/registry';
import { addFavoriteItem } from '@/data/store/slices/favoritesSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import {
  clearHomeCaches,
  createHomeNavigation,
  renderHome,
  settle,
  stubHomeServices,
} from '@/screens/home/testing/homeTestKit';

import { HomeViewedAndFavoriteProducts } from './HomeViewedAndFavoriteProducts';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

it("a guest's favourite added meanwhile is asked for at the home's next focus and brings its tab", async () => {
  stubHomeServices();
  const fetch = jest
    .spyOn(productCardsMiniRepository, 'fetch')
    .mockResolvedValue([
      { id: 5, code: '5', name: 'Избранный', link: 'a.html', status: 'in', price: 1 } as never,
    ]);
  const store = createTestStore();
  const navigation = createHomeNavigation();
  renderHome(<HomeViewedAndFavoriteProducts isItemsVisible={false} onLayout={jest.fn()} />, {
    store,
    navigation,
  });
  // Pending work has to finish first, or the check for no request could pass merely because it ran
  // too early.
  await settle();
  expect(fetch).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(addFavoriteItem({ code: 5, timestamp: 1 }));
  });
  // The refresh effect depends on the focus flag, so focus must be lost before it can be gained
  // again.
  act(() => navigation.blur());
  act(() => navigation.focus());
  await settle();
  expect(fetch).toHaveBeenLastCalledWith({ ids: [5] });
  expect(screen.getByTestId('pageViewTab-favoriteProducts')).toBeTruthy();
  expect(screen.getByText('Избранный')).toBeTruthy();
});
