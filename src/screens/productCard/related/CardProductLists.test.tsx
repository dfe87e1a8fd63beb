/*
 * Renders the card over stubbed repositories and checks the sections beneath it: all are shown
 * when the calls succeed, and only the failed one is missing when its call is rejected. The spies
 * are set before rendering, so the card's requests meet them.
 */
import { screen } from '@testing-library/react-native';

import { answerError } from '@/data/network/testing/answerError';
import {
  partlyPayRepository,
  productListingsRepository,
  recommendationsComposerRepository,
} from '@/data/repositories/registry';
import { recommendationsFixture } from '@/mock/fixtures/recommendationsComposer/recommendationsFixture';
import { productListingsDefaultPageFixture } from '@/mock/fixtures/productListings/productListingsDefaultPageFixture';

import { renderCard, stubCardCalls } from '../testing/productCardTestKit';

// Room for a busy machine: the card draws after several answers, and the lists after the card.
const SLOW = { timeout: 15000 };
// Larger than one SLOW wait, since a test may go through several of them in turn.
jest.setTimeout(60000);
// Jest hoists these mocks above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the spy, so the failure table can reuse it and turn its answer into a rejection.
 */
const withRecommendations = () =>
  jest
    .spyOn(recommendationsComposerRepository, 'getProductRecommendations')
    .mockResolvedValue(recommendationsFixture as never);

it('draws the recommendations, the category links and the related products under the card', async () => {
  stubCardCalls();
  withRecommendations();
  jest
    .spyOn(productListingsRepository, 'getProducts')
    .mockResolvedValue(productListingsDefaultPageFixture as never);
  renderCard();
  expect(await screen.findByText('Рекомендуем', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Другие товары')).toBeTruthy();
  expect(await screen.findByText('Похожие товары', {}, SLOW)).toBeTruthy();
  expect(screen.getByTestId('relatedProductsList')).toBeTruthy();
});

// The last column holds functions, so each spy is made inside its own test and not while the table
// is built.
it.each([
  ['the listing', 'Похожие товары', () => jest.spyOn(productListingsRepository, 'getProducts')],
  ['the recommendations', 'Рекомендуем', () => withRecommendations()],
])('leaves out its section, and nothing else, when %s fails', async (_name, title, spyOnCall) => {
  stubCardCalls();
  withRecommendations();
  jest
    .spyOn(productListingsRepository, 'getProducts')
    .mockResolvedValue(productListingsDefaultPageFixture as never);
  jest.spyOn(partlyPayRepository, 'getProductsCalculate').mockRejectedValue(answerError(500, ''));
  // Spying on a method already spied on returns the same spy, so this rejection replaces the
  // successful answer set above.
  (spyOnCall() as jest.SpyInstance).mockRejectedValue(answerError(500, ''));
  renderCard();
  await screen.findByText('Другие товары', {}, SLOW);
  // Gives a late section or error view time to appear before its absence is asserted.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const other = title === 'Рекомендуем' ? 'Похожие товары' : 'Рекомендуем';
  expect(await screen.findByText(other, {}, SLOW)).toBeTruthy();
  expect(screen.queryByText(title)).toBeNull();
  expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
  expect(screen.getByTestId('productCode')).toHaveTextContent('код 6.088.597');
});
