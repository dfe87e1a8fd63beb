/*
 * Renders the block of category links with a mocked experiment flag, link opener and event log,
 * and checks its rows, pictures and viewing events. `renderOtherProducts` installs the mocks
 * before the first render, since the component asks for the flag as soon as it is drawn. The flag
 * arrives through a promise, so tests that depend on it wait for pictures or for a short delay.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '@/components/product/testing/productTestKit';
import { LinkingNavigateContext } from '@/routes/links';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { analyticsService } from '@/services/analytics/analyticsService';

import { OtherProducts, type OtherProductsProps } from './OtherProducts';

afterEach(() => jest.restoreAllMocks());

const FURNITURE_BREADCRUMBS = [
  { link: '/', name: 'Главная', title: '' },
  { link: '/furniture/', name: 'Мебель', title: '' },
  { link: '/workplace_furniture/', name: 'Мебель для работы', title: '' },
  { link: '/office_furniture/', name: 'Офисная мебель', title: '' },
  { link: '/office_chairs/', name: 'Кресла', title: '' },
];
const OWN_MINIATURE = 'https://img.example/own.jpeg';

/**
 * The default flag text stands for no experiment, so tests that leave it out get rows without
 * pictures.
 */
function renderOtherProducts(props: Partial<OtherProductsProps>, flag = 'NO_VALUE_FOR_FLAG') {
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue(flag);
  const logEvent = jest.spyOn(analyticsService, 'logAppmetricaEvent').mockImplementation(() => {});
  const openLink = jest.fn(() => Promise.resolve());
  const element = (next: Partial<OtherProductsProps>) => (
    <LinkingNavigateContext.Provider value={openLink}>
      <OtherProducts
        breadcrumbs={FURNITURE_BREADCRUMBS}
        isSectionVisible={false}
        productMiniature={OWN_MINIATURE}
        productName="Кресло офисное"
        {...next}
      />
    </LinkingNavigateContext.Provider>
  );
  const view = renderWithProviders(element(props), { queryClient: createTestQueryClient() });
  const viewingEvents = () =>
    logEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'viewing_categories_list');
  return {
    ...view,
    openLink,
    viewingEvents,
    // Builds the element from the defaults and `next` alone: props given to the first render
    // aren't carried over and must be repeated if they are still wanted.
    rerenderWith: (next: Partial<OtherProductsProps>) => view.rerender(element(next)),
  };
}

/**
 * A label's test id is the row title plus a suffix; cutting the suffix gives the titles in drawing
 * order.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(/-menuItemLabel$/)
    .map((label) => String(label.props.testID).replace(/-menuItemLabel$/, ''));

it('lists the categories own one first, joins the parent’s name into the first of four, and opens a category with the card’s context', async () => {
  const { openLink } = renderOtherProducts({});
  expect(screen.getByText('Другие товары')).toBeTruthy();
  // Five breadcrumbs without the home page leave four links, drawn in reverse. Exactly four links
  // make the first title `Офисная мебель` plus `Кресла`.
  expect(rowTitles()).toEqual(['Офисная мебель Кресла', 'Офисная мебель', 'Мебель для работы', 'Мебель']);
  expect(screen.queryAllByTestId(/^otherProductsImage/)).toHaveLength(0);

  fireEvent.press(screen.getByText('Мебель для работы'));
  // The analytics categories run from the top level down, opposite to the rows, and also leave out
  // the home page.
  expect(openLink).toHaveBeenCalledWith('/workplace_furniture/', {
    analyticsPayload: {
      catalog: {
        calledFrom: 'ProductCard',
        categories: FURNITURE_BREADCRUMBS.slice(1),
        itemName: 'Кресло офисное',
        withImage: false,
      },
    },
  });
});

it('shows the pictures under "with_images": the product’s own loaded, the others kept with the app, the placeholder for none', async () => {
  renderOtherProducts({ productMiniature: undefined }, 'with_images');
  // The pattern matches `otherProductsImage-noImage` too, so the product's placeholder counts as
  // one of the four.
  await waitFor(() => expect(screen.getAllByTestId(/^otherProductsImage/)).toHaveLength(4));
  const rows = screen.getAllByRole('button');
  // No gallery: the product's row shows the placeholder at once.
  expect(within(rows[0]!).getByTestId('otherProductsImage-noImage')).toBeTruthy();
  // The remaining rows use pictures kept with the app, so they need no address to load and must
  // not fall back to the placeholder.
  for (const row of rows.slice(1)) {
    expect(within(row).getByTestId('otherProductsImage').props.source).toEqual(expect.anything());
    expect(within(row).queryByTestId('otherProductsImage-noImage')).toBeNull();
  }
});

it('shows no pictures outside the furniture catalogue, even under "with_images", and sends no viewing event', async () => {
  const breadcrumbs = [
    { link: '/', name: 'Главная', title: '' },
    { link: '/catalog/elektronika/', name: 'Электроника', title: '' },
    { link: '/catalog/elektronika/telefony/', name: 'Телефоны', title: '' },
  ];
  const { viewingEvents } = renderOtherProducts({ breadcrumbs, isSectionVisible: true }, 'with_images');
  await waitFor(() => expect(ABTestingService.getFlagValue).toHaveBeenCalled());
  // The call above only shows that the flag was asked for. The extra 20 ms lets its answer reach
  // the component; without it the missing pictures would prove nothing.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(rowTitles()).toEqual(['Телефоны', 'Электроника']);
  expect(screen.queryAllByTestId(/^otherProductsImage/)).toHaveLength(0);
  // The section is in view here, so only the category name can hold the event back.
  expect(viewingEvents()).toEqual([]);
});

it('reports the furniture block while in view on each drawing: before the flag is known without images, then with them', async () => {
  const { viewingEvents, rerenderWith } = renderOtherProducts({}, 'with_images');
  expect(viewingEvents()).toEqual([]);
  // Nothing is awaited between the two renders, so the flag is still unknown when the section
  // comes into view. That gives the first event; the flag's answer gives the second.
  rerenderWith({ isSectionVisible: true });
  await waitFor(() => expect(screen.getAllByTestId(/^otherProductsImage/)).toHaveLength(4));
  expect(viewingEvents().map((event) => event.params)).toEqual([
    { 'without images': '' },
    { 'with images': '' },
  ]);
});

it('shows the title alone for a product whose path is the home page only', () => {
  // Dropping the home page leaves no links, so no row is drawn.
  renderOtherProducts({ breadcrumbs: [FURNITURE_BREADCRUMBS[0]!] });
  expect(screen.getByText('Другие товары')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
