/*
 * Runs the whole comparison lists screen against the mock server and checks which face it shows.
 * Each render gets a new store and query client, so an answer cached in one case cannot reach
 * another. The cases cover the filled list with its capped counts, then the split between answers
 * that mean "no lists" and those that mean failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { routesConfigurator, statuses, type RouteStatus } from '@/mock/routesConfigurator';
import { withMockTestServer } from '@/mock/testing/mockTestServer';

import { ProductsComparisonListScreen } from './ProductsComparisonListScreen';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// Tests have no native layout pass, so the module the list measures with is replaced; the rows
// depend on those measurements.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.setTimeout(20000);

withMockTestServer();

function renderScreen() {
  const Data = createDataWrapper({ store: createTestStore(), queryClient: createTestQueryClient() });
  return render(<ProductsComparisonListScreen />, {
    wrapper: ({ children }) => (
      <Data>
        <ThemeWrapper>{children}</ThemeWrapper>
      </Data>
    ),
  });
}

const NO_LISTS = 'У вас пока нет списков для сравнения товаров.';

describe('ProductsComparisonListScreen', () => {
  it('lists the categories with their counts, 99+ above 99', async () => {
    renderScreen();
    await screen.findByText('Телевизоры');
    // The list draws its rows as it lays them out: a loaded machine may not have drawn the next one yet.
    expect(await screen.findByText('99+')).toBeTruthy();
    // Text is matched in full, so this finds the row with exactly 99 and not the capped one: the
    // cap begins at 100.
    expect(await screen.findByText('99')).toBeTruthy();
  });

  // A 404 belongs with the empty answer, while the 400 shows that other client errors still count
  // as failures.
  it.each<[string, RouteStatus, 'empty' | 'error']>([
    ['an empty answer', statuses.emptySuccess, 'empty'],
    ['a 404', statuses.notFound, 'empty'],
    ['a 500', statuses.serverError, 'error'],
    ['a 400', statuses.clientError, 'error'],
  ])('after %s (status %i) shows the %s face', async (_label, status, face) => {
    // The status is set before rendering because the screen sends its request as soon as it
    // mounts.
    routesConfigurator.comparisonCategoriesList = status;
    renderScreen();
    if (face === 'empty') {
      await screen.findByText(NO_LISTS);
      expect(screen.queryByTestId('SomethingWasWrong')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('SomethingWasWrong')).toBeTruthy());
      expect(screen.queryByText(NO_LISTS)).toBeNull();
    }
  });
});
