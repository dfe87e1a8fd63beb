/*
 * Renders the whole listing filter screen over stubbed repositories and checks its effects: click
 * reports, the filter handed back on apply, the filter event, navigation and the store. Spies made
 * once at module level are rearmed before each test. Most tests follow one path: render with route
 * params, wait for the requests to settle, act on the controls, then apply or inspect. Each render
 * gets a new store unless the test passes its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { SALE_ITEMS_TOOL_TIP_DESCRIPTION } from '@/components/tooltip/saleItemsToolTip';
import {
  INITIAL_PRODUCT_LISTINGS_FILTER,
  INITIAL_SPECIFICATION_OPTIONS_STATE,
  type ProductListingsAvailableFilters,
  type ProductListingsFilter,
} from '@/data/productListings';
import { carSpecificationsRepository, productListingsRepository } from '@/data/repositories/registry';
import { addSelectedRangeFilter } from '@/data/store/slices/productListingFilterSlice';
import { setCity } from '@/data/store/slices/profileSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { productListingsFilterValues } from '@/mock/fixtures/productListings/productListingsFiltersFixture';
import { productListingsProducersFixture } from '@/mock/fixtures/productListings/productListingsProducersFixture';
import type {
  ProductListingsCarConfigurationScreenParams,
  ProductListingsFilterRouteParams,
} from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';

import { ProductListingsFilterScreen } from './ProductListingsFilterScreen';

// Jest lifts these mocks above the imports, so the factories load their doubles inside the
// function instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const CATEGORY = 'Холодильники';
/**
 * Clones the shared fixture before overriding it and adds two delivery terms and two offers whose
 * labels the tests press or expect.
 */
const OFFER = {
  ...structuredClone(productListingsFilterValues),
  deliveryTypes: { today: 'Сегодня', tomorrow: 'Завтра' },
  discountTypes: {
    values: [
      { id: 'discount', name: 'Товары со скидкой' },
      { id: 'sale', name: 'Уцененные товары' },
    ],
  },
  selectedDiscountTypes: [],
} as unknown as ProductListingsAvailableFilters;

const getFilters = jest.spyOn(productListingsRepository, 'getFilters');
const getProducers = jest.spyOn(productListingsRepository, 'getProducers');
const clicks = jest.spyOn(segmentAnalyticsService, 'listingFilterClickEvent');
const logged = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent');
const navigate = jest.spyOn(navigationService, 'navigate');

// Drops the calls and answers left by the previous test, so the last click and the event list
// belong to the current one.
beforeEach(() => {
  // Clones on each request, so a change the screen makes to one answer cannot reach the next.
  getFilters.mockReset().mockImplementation(async () => structuredClone(OFFER) as never);
  getProducers.mockReset().mockResolvedValue(structuredClone(productListingsProducersFixture.data) as never);
  clicks.mockReset();
  logged.mockReset();
  navigate.mockReset().mockReturnValue(true);
});

afterEach(clearRouteScreenClients);

/**
 * The city defaults to the one the delivery test treats as the default, and a test can pass its
 * own store to inspect it afterwards.
 */
function renderScreen(
  params: Partial<ProductListingsFilterRouteParams> = {},
  cityId = 17030,
  store = createTestStore(),
) {
  // Relies on a new test store already starting in city 17030; another city keeps the remaining
  // profile fields and replaces only the id.
  if (cityId !== 17030) {
    store.dispatch(setCity({ ...store.getState().profile.city, id: cityId }));
  }
  // Overrides are spread last, so a test can replace any field. The full params are returned as
  // well, which gives tests access to the mock callbacks.
  const routeParams: ProductListingsFilterRouteParams = {
    attributeStructure: [],
    categoryAlias: 'kholodilniki',
    categoryName: CATEGORY,
    templateId: 7,
    initialFilters: INITIAL_PRODUCT_LISTINGS_FILTER,
    initialAvailableFilters: OFFER,
    initialSpecificationOptionsState: INITIAL_SPECIFICATION_OPTIONS_STATE,
    initialConfigurationOptionState: {},
    handleApplyFilters: jest.fn(),
    setInitialSpecificationOptionsState: jest.fn(),
    setInitialConfigurationOptionState: jest.fn(),
    ...params,
  };
  const rendered = renderRouteScreen(<ProductListingsFilterScreen />, {
    name: RootRoutes.PRODUCT_LISTINGS_FILTER,
    params: routeParams,
    withModalRoot: false,
    store,
  });
  return { ...rendered, params: routeParams };
}

/** Lets the screen's requests answer and its spinner go. */
async function settled() {
  // The pause uses a real timer, so the tests must not switch to fake ones. It comes first because
  // a missing spinner alone could also mean that loading has not begun.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await waitFor(() => expect(screen.queryByTestId('absoluteSpinner')).toBeNull(), { timeout: 10000 });
}
/**
 * Only the first argument of the latest call, or undefined when nothing was reported.
 */
const lastClick = () => clicks.mock.calls.at(-1)?.[0];
const reset = () => screen.getByTestId('reset-button');
const apply = () => fireEvent.press(screen.getByTestId('apply-button'));
/**
 * The spied method also carries other events, so only those named filter for Firebase are kept.
 */
const filterEvents = () =>
  logged.mock.calls.map(([event]) => event).filter((event) => event.firebase?.name === 'filter');

describe('ProductListingsFilterScreen', () => {
  it('reports each control’s use as a click of the listing filter', async () => {
    renderScreen();
    await settled();

    fireEvent.changeText(screen.getByTestId('minPriceInput'), '500');
    // Typing alone reports nothing; the blur commits the bound and sends the click.
    fireEvent(screen.getByTestId('minPriceInput'), 'blur');
    // The maximum is empty, so only the lower bound is expected.
    expect(lastClick()).toEqual({
      filterCategory: CATEGORY,
      filterType: 'Цена',
      filterTypeValue: { from: '500' },
    });

    fireEvent.press(screen.getByText('Завтра'));
    expect(lastClick()).toEqual({
      filterCategory: CATEGORY,
      filterType: 'Срок доставки',
      filterTypeValue: { option: 'Завтра', selected: true },
    });
    fireEvent.press(screen.getByText('Не важно'));
    expect(lastClick()?.filterTypeValue).toEqual({ option: 'Не важно', selected: true });

    fireEvent.press(screen.getByTestId('discountType-discount'));
    expect(lastClick()).toEqual({
      filterCategory: CATEGORY,
      filterType: 'Спецпредложения',
      filterTypeValue: { option: 'Товары со скидкой', selected: true },
    });

    fireEvent.press(screen.getByTestId('producer-nordika'));
    expect(lastClick()).toEqual({
      filterCategory: CATEGORY,
      filterType: 'Производители',
      filterTypeValue: { option: 'Nordika', selected: true },
    });
    // Waits for the choice to take effect, so the second press on the same row is reported as
    // switching it off.
    await settled();
    fireEvent.press(screen.getByTestId('producer-nordika'));
    expect(lastClick()?.filterTypeValue).toEqual({ option: 'Nordika', selected: false });
  });

  it('opens the tooltip of the "sale" row without toggling it', async () => {
    renderScreen();
    await settled();
    fireEvent.press(screen.getByTestId('saleToolTip'));
    await screen.findByText(SALE_ITEMS_TOOL_TIP_DESCRIPTION);
    expect(clicks).not.toHaveBeenCalled();
    // Hidden elements are included so that the row is still found if the open tooltip hides it
    // from accessibility queries.
    const row = screen.getByTestId('discountType-sale', { includeHiddenElements: true });
    expect(accessibleState(row).selected).toBe(false);
  });

  it('shows no delivery block outside the default city', async () => {
    // The offer still contains both delivery terms, so it is the city that removes the block; the
    // producers check shows the rest is drawn.
    renderScreen({}, 26018);
    await settled();
    expect(screen.queryByTestId('deliveryTypeFilter')).toBeNull();
    expect(screen.getByText('Производители')).toBeTruthy();
  });

  it('"Не важно" on an empty filter enables "Сбросить"; the reset disables it again', async () => {
    renderScreen();
    await settled();
    expect(accessibleState(reset()).disabled).toBe(true);
    // The row hands over null, yet choosing it counts as a use of the filter and makes the reset
    // available.
    fireEvent.press(screen.getByText('Не важно'));
    expect(accessibleState(reset()).disabled).toBe(false);
    fireEvent.press(reset());
    expect(accessibleState(reset()).disabled).toBe(true);
  });

  it('an unchanged apply hands the filter back and sends no filter event', async () => {
    // A non-empty start shows that unchanged means equal to the opening filter, not equal to the
    // empty one.
    const initialFilters: ProductListingsFilter = { ...INITIAL_PRODUCT_LISTINGS_FILTER, minPrice: 500 };
    const { params, navigation } = renderScreen({ initialFilters });
    await settled();
    apply();
    expect(params.handleApplyFilters).toHaveBeenCalledWith(initialFilters);
    expect(params.setInitialSpecificationOptionsState).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(filterEvents()).toEqual([]);
  });

  it('reports a chosen delivery term by its label', async () => {
    const { params } = renderScreen();
    await settled();
    fireEvent.press(screen.getByText('Завтра'));
    await settled();
    apply();
    // The filter receives the key tomorrow, while the event below carries the label "Завтра".
    expect(params.handleApplyFilters).toHaveBeenCalledWith({
      ...INITIAL_PRODUCT_LISTINGS_FILTER,
      deliveryType: 'tomorrow',
    });
    // Comparing the whole array also proves that the event was sent once.
    expect(filterEvents()).toEqual([
      expect.objectContaining({
        firebase: { name: 'filter', params: { дата_доставки: 'Завтра', place: 'product_listings' } },
      }),
    ]);
  });

  // The third column is how many producers the separate request lists, the fourth how many the
  // offer holds; only the former differs between the cases.
  it.each([
    ['9 listed producers over 12 rows: 8 rows and "Посмотреть все"', 9, 12, true],
    ['8 listed producers: no "Посмотреть все"', 8, 12, false],
  ])('%s', async (_case, listed, rows, hasShowAll) => {
    const values = Array.from({ length: rows }, (_, index) => ({ id: `p${index}`, name: `P${index}` }));
    getFilters.mockImplementation(
      async () => ({ ...structuredClone(OFFER), producers: { values, expandable: true } }) as never,
    );
    // Listing 9 gives p0 to p8, one above the limit of eight; listing 8 stays at the limit.
    getProducers.mockResolvedValue(values.slice(0, listed) as never);
    renderScreen({
      initialAvailableFilters: { ...OFFER, producers: { values, expandable: true } },
    });
    await settled();
    await act(() => Promise.resolve());
    // The hyphen in the pattern keeps the surrounding producersFilter block out of the count.
    expect(screen.getAllByTestId(/^producer-/)).toHaveLength(8);
    // Polls because the link depends on the producers request, which may reach the screen after
    // the rows.
    await waitFor(() => expect(!!screen.queryByTestId('showAll')).toBe(hasShowAll));
    if (hasShowAll) {
      fireEvent.press(screen.getByTestId('showAll'));
      expect(navigate).toHaveBeenCalledWith(
        RootRoutes.PRODUCT_LISTINGS_PRODUCERS_FILTER,
        expect.objectContaining({ categoryName: CATEGORY, templateId: 7 }),
      );
    }
  });

  it('keeps the initial offer when the filters request fails, and hides the spinner', async () => {
    getFilters.mockRejectedValue(new Error('down'));
    // The selected producer comes from the route params, so its checked row shows that both the
    // offer and the selection survive the failure.
    const { params } = renderScreen({
      initialFilters: { ...INITIAL_PRODUCT_LISTINGS_FILTER, producers: [{ id: 'arktida', name: 'Arktida' }] },
    });
    await settled();
    expect(accessibleState(screen.getByTestId('producer-arktida')).selected).toBe(true);
    expect(params.handleApplyFilters).not.toHaveBeenCalled();
  });

  it('a tyre listing: the first completed car choice replaces the attributes and sends its five pairs', async () => {
    // Two shapes of value: a plain id must become a values list, and an object with from must
    // become a range.
    const configuration = { name: '205/55R16', values: { '39417': 4730112, '994008': { from: 300 } } };
    jest
      .spyOn(carSpecificationsRepository, 'getTiresFilter')
      .mockResolvedValue({ data: { default: [configuration], alternative: [] } });
    // Fills the initial steps by position with one menu item and the matching chosen value each,
    // leaving only the configuration to pick.
    const chain = INITIAL_SPECIFICATION_OPTIONS_STATE.map((option, index) => ({
      ...option,
      menuItemData: [['Audi'], ['A4'], ['2019'], ['2.0 TFSI']][index],
      fieldValue: ['Audi', 'A4', '2019', '2.0 TFSI'][index],
    }));
    // Starts with attribute 60916 selected; its absence from the applied filter proves replacement
    // rather than merging.
    const { params, navigation } = renderScreen({
      categoryAlias: 'tires',
      initialFilters: { ...INITIAL_PRODUCT_LISTINGS_FILTER, attributes: { 60916: { selected: true } } },
      initialSpecificationOptionsState: chain,
    });
    await settled();
    screen.getByText('Подбор по автомобилю');
    screen.getByText('Выберите все параметры группы для применения');
    // The configuration row becomes enabled only after the tyre request has answered.
    await waitFor(() =>
      expect(accessibleState(screen.getByTestId('carSpecification-configuration')).disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('carSpecification-configuration'));
    // Takes the params of the latest navigation to reach the callback that the configuration
    // screen would call.
    const [, choice] = navigation.navigate.mock.calls.at(-1) as [
      string,
      ProductListingsCarConfigurationScreenParams,
    ];
    // Plays the part of that screen choosing a configuration; act flushes the resulting state
    // updates.
    act(() => choice.onUpdateValue({ ...configuration, isDefault: true }));
    await settled();
    // The hint disappears once all the steps have a value.
    expect(screen.queryByText('Выберите все параметры группы для применения')).toBeNull();
    apply();
    expect(params.handleApplyFilters).toHaveBeenCalledWith({
      ...INITIAL_PRODUCT_LISTINGS_FILTER,
      attributes: {
        39417: { values: [expect.objectContaining({ id: 4730112 })] },
        994008: { range: { from: 300 } },
      },
    });
    // Applying also gives the car steps back to the caller, unlike the unchanged apply above.
    expect(params.setInitialSpecificationOptionsState).toHaveBeenCalledWith(chain);
    expect(filterEvents()).toEqual([
      expect.objectContaining({
        firebase: {
          name: 'filter',
          params: expect.objectContaining({
            place: 'product_listings',
            подборщик_Марка: 'Audi',
            подборщик_Модель: 'A4',
            подборщик_Год_выпуска: '2019',
            подборщик_Модификация: '2.0 TFSI',
            подборщик_Комплектация: '205/55R16',
          }),
        },
      }),
    ]);
  });

  it.each([
    ['closed without "Применить" puts back the bounds it opened with', false],
    ['"Применить" keeps the bounds the sections wrote', true],
  ])('%s', async (_case, isApplied) => {
    // One number in three forms: "32" gives the id 32 with the name and key "32".
    const bound = (name: string) => ({ id: Number(name), name, key: name });
    const sizes = ['32', '40', '55'].map(bound);
    const store = createTestStore();
    // Written before the render, so these are the bounds the screen opens with.
    store.dispatch(addSelectedRangeFilter({ id: 5, data: { from: bound('32') } }));
    const offer = { ...OFFER, attributeValues: { 5: { expandable: false, values: sizes } } };
    getFilters.mockImplementation(async () => structuredClone(offer) as never);
    const view = renderScreen(
      {
        attributeStructure: [
          {
            id: 5,
            name: 'Диаметр',
            type: 'select',
            subtype: 'default',
            range: 1,
            unit: '',
            description: '',
            position: 1,
          },
        ],
        initialAvailableFilters: offer,
        initialFilters: { ...INITIAL_PRODUCT_LISTINGS_FILTER, attributes: { 5: { values: sizes } } },
      },
      17030,
      store,
    );
    await settled();
    act(() => {
      // Stands in for a filter section writing its bounds straight to the store, before anything
      // has been applied.
      store.dispatch(addSelectedRangeFilter({ id: 5, data: { from: bound('40'), to: bound('55') } }));
    });
    if (isApplied) apply();
    // The store is read only after the unmount, because closing without "Применить" must have
    // restored the bounds by then.
    view.unmount();
    // Without apply the upper bound 55 has to vanish along with 40, leaving just the opening lower
    // bound 32.
    expect(store.getState().productListingFilter.rangeFilter).toEqual({
      5: isApplied ? { from: bound('40'), to: bound('55') } : { from: bound('32') },
    });
  });
});
