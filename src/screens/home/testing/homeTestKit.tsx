import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import {
  cartRepository,
  catalogRepository,
  deliveryComposerRepository,
  indexRepository,
} from '@/data/repositories/registry';
import type { PopularProduct, PopularProductsParams } from '@/data/repositories/IndexRepository';
import {
  createTestNavigation,
  createTestQueryClient,
  createTestStore,
  type TestStore,
} from '@/data/testing/dataTestKit';
import { LinkingNavigateContext, type LinkingNavigateHandler } from '@/routes/links';

/** The home's route in the home tab's stack: focused at first; `blur()` and `focus()` tell the listeners. */
export function createHomeNavigation(params?: object) {
  const base = createTestNavigation();
  const route = { key: 'home-1', name: 'home', params };
  const tab = { getState: () => ({ type: 'tab' }), getParent: () => undefined, addListener: () => () => {} };
  const navigation = {
    ...base.navigation,
    getState: () => ({ type: 'stack', routes: [route] }),
    getParent: () => tab,
    setParams: jest.fn(),
  };
  return { navigation, route, focus: base.focus, blur: base.blur };
}
export type HomeNavigation = ReturnType<typeof createHomeNavigation>;

const MINSK = 17030;

/** A popular product as the service answers it; categories run from the product's own up to the root. */
export function popularProduct(index: number, overrides: Partial<PopularProduct> = {}): PopularProduct {
  return {
    id: 100000 + index,
    article: `1.000.${String(index).padStart(3, '0')}`,
    code: 1000000 + index,
    discountTypes: [],
    url: `/product/item_${index}.html`,
    picture: `https://img.example/${index}.png`,
    price: 10 + index,
    oldPrice: 0,
    producerName: 'Бренд',
    name: `Товар ${index}`,
    model: 'М',
    modelSecondary: '',
    status: 'in',
    promoDiscount: 0,
    multiple: 1,
    categories: [
      { id: 3, name: 'Лист' },
      { id: 2, name: 'Ветка' },
      { id: 1, name: 'Корень' },
    ],
    sales: [],
    ...overrides,
  };
}

export const popularProducts = (count: number) =>
  Array.from({ length: count }, (_, index) => popularProduct(index));

type PopularAnswer = Awaited<ReturnType<typeof indexRepository.getPopularProducts>>;

/**
 * The services the home calls, answered in tests: the popular list by `answerPopular` (thirty products by
 * default), nothing in the cart, an empty catalogue and no delivery facts.
 */
export function stubHomeServices(
  answerPopular: (params: PopularProductsParams) => Promise<PopularAnswer> = async () => ({
    data: popularProducts(30),
    meta: { items: {} },
  }),
) {
  const popular = jest.spyOn(indexRepository, 'getPopularProducts').mockImplementation(answerPopular);
  jest
    .spyOn(cartRepository, 'info')
    .mockResolvedValue({ count: 0, counts: { cart: 0, eCart: 0, sum: 0 }, items: [] });
  const catalog = jest.spyOn(catalogRepository, 'getCatalog').mockResolvedValue([]);
  jest
    .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
    .mockResolvedValue({ delivery_details: {}, unavailability_reasons: {} });
  return { popular, catalog, cityId: MINSK };
}

const clients: QueryClient[] = [];

/** Empties the caches of the renders so far: the hooks' own cache times would leave expiry timers. */
export function clearHomeCaches() {
  clients.splice(0).forEach((client) => client.clear());
}

/** Renders inside the store, the query cache, the theme, the home's route and the link handler. */
export function renderHome(
  element: ReactElement,
  {
    store = createTestStore(),
    queryClient = createTestQueryClient(),
    navigation = createHomeNavigation(),
    handleLink = jest.fn<ReturnType<LinkingNavigateHandler>, Parameters<LinkingNavigateHandler>>(() =>
      Promise.resolve(),
    ),
  }: {
    store?: TestStore;
    queryClient?: QueryClient;
    navigation?: HomeNavigation;
    handleLink?: jest.Mock<ReturnType<LinkingNavigateHandler>, Parameters<LinkingNavigateHandler>>;
  } = {},
) {
  clients.push(queryClient);
  const view = renderRouteScreen(element, {
    name: navigation.route.name,
    routeKey: navigation.route.key,
    params: navigation.route.params,
    store,
    queryClient,
    navigation: navigation.navigation,
    wrapper: ({ children }) => (
      <LinkingNavigateContext.Provider value={handleLink}>{children}</LinkingNavigateContext.Provider>
    ),
    withModalRoot: false,
  });
  return { ...view, store, queryClient, navigation, handleLink };
}

const pause = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

const isFetching = () => clients.some((client) => client.isFetching() > 0);

/**
 * Waits until no query of the renders has fetched for two polls in a row (at most two seconds), so that a
 * request an answer starts counts too, then lets the effects of the answers run.
 */
export const settle = () =>
  act(async () => {
    let idlePolls = 0;
    for (let waited = 0; waited < 2000 && idlePolls < 2; waited += 10) {
      await pause(10);
      idlePolls = isFetching() ? 0 : idlePolls + 1;
    }
  });
