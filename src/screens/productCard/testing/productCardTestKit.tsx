/*
 * Lets a test render the product card screen without a backend or a real navigator. One function
 * replaces the card's repository and analytics calls with ready answers; another renders the
 * screen with a recording navigation object and a host that draws the header the screen sets
 * through its options. The stubs are not installed by the render, so a test calls them first.
 * Navigation options live in a closure shared by the fake navigation and the header host, and
 * stack operations gather in one list that the render returns.
 */
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import type { FullProduct } from '@/data/productCard/productTypes';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';
import {
  bonusRepository,
  cartRepository,
  catalogRepository,
  deliveryComposerRepository,
  deliveryRepository,
  partlyPayRepository,
  productCardRepository,
  productListingsRepository,
  productReviewsRepository,
  recommendationsComposerRepository,
  servicesRepository,
} from '@/data/repositories/registry';
import { createTestQueryClient, createTestStore, type TestStore } from '@/data/testing/dataTestKit';
import { inStockProductDocument } from '@/mock/fixtures/productCard/fullProductFixtures';
import { LinkingNavigateContext, type LinkingNavigateHandler } from '@/routes/links';
import { analyticsService } from '@/services/analytics/analyticsService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ProductCardScreen } from '../ProductCardScreen';

// The mock's in-stock product without its long specifications and description, which the tests do not read.
export const IN_STOCK_PRODUCT = {
  ...inStockProductDocument.data,
  attributes: inStockProductDocument.data.attributes.slice(0, 1),
  commonDescription: '',
} as unknown as FullProduct;
/**
 * Taken from the fixture, so the default route always points to the product that the default stubs
 * answer with.
 */
export const PRODUCT_URL = IN_STOCK_PRODUCT.link;

type HeaderOptions = { header?: () => ReactNode };

/**
 * A stack screen's navigation for the card: it keeps the options the screen sets and tells their readers,
 * and records the stack operations.
 */
export function createCardNavigation() {
  // Replaced by a new object on each change and not mutated, because the header host notices a
  // change by comparing references.
  let options: HeaderOptions = {};
  const optionListeners = new Set<() => void>();
  const listeners = new Map<string, Set<() => void>>();
  const operations: { name: string; args: unknown[] }[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void operations.push({ name, args });
  // Describes a focused screen that can go back and has no parent navigator.
  const navigation = {
    isFocused: () => true,
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => undefined,
    dispatch: record('dispatch'),
    goBack: record('goBack'),
    replace: record('replace'),
    navigate: record('navigate'),
    // Merges like a real stack: options set earlier stay unless the new ones name them. The new
    // object must be stored before the listeners run, since they read it again.
    setOptions(next: HeaderOptions) {
      options = { ...options, ...next };
      optionListeners.forEach((listener) => listener());
    },
    // Handlers are kept in a set per event name, so the same handler added twice counts once; the
    // returned function removes it, as React Navigation's does.
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  /** Draws the header as a stack does: again only when the options change. */
  function HeaderHost() {
    // React reads the options again after subscribing, so a header that the screen sets before the
    // subscription exists is still drawn.
    const current = useSyncExternalStore(
      (onChange) => {
        optionListeners.add(onChange);
        return () => optionListeners.delete(onChange);
      },
      () => options,
    );
    // Draws nothing until the screen has set a header.
    return <>{current.header?.()}</>;
  }
  return { navigation, operations, HeaderHost };
}

/**
 * What a test may override. An Error in place of a value makes that call fail; a field left out
 * keeps its default.
 */
export type CardAnswers = {
  record?: FullProduct | Error;
  tree?: CatalogNode[] | Error;
  reviews?: { rating: number; reviewCount: number } | Error;
  questions?: { discussionCount: number };
};

/**
 * Called anew for each request, so a rejected promise comes into being only when the card asks for
 * it and not earlier, when nobody would handle it. The comma after T keeps the parser from reading
 * the type parameter as a JSX tag.
 */
const answer = <T,>(value: T | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Every backend call of the card answered at once from `answers` (a tree without the adult node by default). */
export function stubCardCalls({
  record = IN_STOCK_PRODUCT,
  tree = [{ id: 1, name: 'Электроника' } as CatalogNode],
  reviews = { rating: 4.77, reviewCount: 252 },
  questions = { discussionCount: 51 },
}: CardAnswers = {}) {
  // These four follow the test's answers; the casts let shortened data stand for the full response
  // types.
  jest.spyOn(productCardRepository, 'getFullProduct').mockImplementation(() => answer(record) as never);
  jest.spyOn(catalogRepository, 'getCatalog').mockImplementation(() => answer(tree) as never);
  jest.spyOn(productReviewsRepository, 'getReviews').mockImplementation(() => answer(reviews) as never);
  jest.spyOn(productReviewsRepository, 'getQuestions').mockImplementation(() => answer(questions) as never);
  // From here on the answers are fixed and mostly empty, enough for the sections that ask for them
  // to finish loading. A test that needs other data can spy on the method again afterwards.
  jest.spyOn(partlyPayRepository, 'getProductFinance').mockResolvedValue({ calculations: {} });
  jest.spyOn(partlyPayRepository, 'getProductsCalculate').mockResolvedValue([]);
  jest.spyOn(deliveryComposerRepository, 'deliveryDetails').mockResolvedValue({});
  jest
    .spyOn(deliveryComposerRepository, 'deliveryAvailabilityDetails')
    .mockResolvedValue({ delivery_details: {}, unavailability_reasons: {} });
  jest
    .spyOn(recommendationsComposerRepository, 'getProductRecommendations')
    .mockResolvedValue({ data: [], meta: {} });
  jest.spyOn(servicesRepository, 'getProductServices').mockResolvedValue([]);
  jest
    .spyOn(productListingsRepository, 'getProducts')
    .mockResolvedValue({ data: [], meta: { total: 0, url: '' } } as never);
  jest.spyOn(deliveryRepository, 'getPickupPoints').mockResolvedValue([]);
  jest.spyOn(bonusRepository, 'calcReceivedBonuses').mockResolvedValue({ bonuses: '0' });
  jest
    .spyOn(cartRepository, 'info')
    .mockResolvedValue({ count: 0, counts: { cart: 0, eCart: 0, sum: 0 }, items: [] });
  // Analytics calls do nothing but stay recorded, so tests can check them. This function restores
  // no spy; that is left to the test's clean-up.
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {});
  jest.spyOn(analyticsService, 'logMindboxEvent').mockImplementation(() => {});
  jest.spyOn(segmentAnalyticsService, 'productDetailsEvent').mockImplementation(() => {});
}

/** The card screen for `productUrl` with the header its stack would draw above it. */
export function renderCard({
  productUrl = PRODUCT_URL,
  store = createTestStore(),
  queryClient = createTestQueryClient(),
  wrapScreen = (Screen) => <Screen />,
  openLink = jest.fn<ReturnType<LinkingNavigateHandler>, Parameters<LinkingNavigateHandler>>(() =>
    Promise.resolve(),
  ),
}: {
  /**
   * Reaches the screen as its route param; the stubbed product stays the same whatever the path.
   */
  productUrl?: string;
  store?: TestStore;
  queryClient?: ReturnType<typeof createTestQueryClient>;
  /** Draws the screen inside what the test needs around it (a profiler). */
  wrapScreen?: (Screen: ComponentType) => ReactNode;
  /** The link handler the navigators would provide. */
  openLink?: LinkingNavigateHandler;
} = {}) {
  // Made anew for each render, so the recorded operations and the header start empty.
  const { navigation, HeaderHost, operations } = createCardNavigation();
  // The header host and the screen must share this navigation object: the screen sets the options
  // on it and the host reads them.
  const view = renderRouteScreen(
    <>
      <HeaderHost />
      {wrapScreen(ProductCardScreen)}
    </>,
    {
      name: 'homeTab_productCard',
      routeKey: 'homeTab_productCard-1',
      params: { productUrl },
      store,
      queryClient,
      navigation,
      // Provides the link handler around everything rendered, so the header sees it as well as the
      // screen.
      wrapper: ({ children }) => (
        <LinkingNavigateContext.Provider value={openLink}>{children}</LinkingNavigateContext.Provider>
      ),
      withModalRoot: false,
    },
  );
  // The operations array is the live one: entries added by later presses appear in it without
  // another call.
  return { ...view, operations };
}
