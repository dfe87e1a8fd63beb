/*
 * Tests the services block of the card and the full services screen against stubbed navigation,
 * analytics and repository calls. The block is rendered directly with services built by a small
 * factory, and its cutting is driven by hand-made layout events. The screen is rendered through a
 * route with a promise as the backend's answer, so its tests wait for the items before they check
 * tabs and texts. Query clients and spies are shared through file-level variables and reset around
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { accessibleState } from '@/components/testing/accessibleState';
import { clearRouteScreenClients, renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { servicesRepository } from '@/data/repositories/registry';
import type { ProductService } from '@/data/repositories/ServicesRepository';
import { createDataWrapper, createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import type { ProductServicesScreenParams } from '@/routes/params';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { ProductServices } from './ProductServices';
import { ProductServicesScreen } from './ProductServicesScreen';
import { OUTSOURCE_DISCLAIMER } from './serviceParts';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// test kit itself.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const CODE = 6088597;
/**
 * The counter is not reset between tests, so services built without an id of their own don't share
 * one, as list keys require.
 */
let nextId = 1;
/**
 * The given fields are spread last and replace the defaults; a test names only what it checks. The
 * default price '10' is one that gets drawn.
 */
const service = (fields: Partial<ProductService>): ProductService => ({
  id: nextId++,
  code: 1,
  name: 'Установка',
  description: '',
  link: '',
  price: '10',
  outsource: false,
  category: { id: 12, name: 'Установка', type: 'maintenance' },
  ...fields,
});
const INSTALL = { id: 12, name: 'Установка', type: 'maintenance' };
/**
 * The id is a string here and a number in the other category, so the tests cover both forms that
 * the tab search has to match.
 */
const WARRANTY = { id: '2', name: 'Защита покупки', type: 'type' };

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
/**
 * The clients made by the block's tests, collected so that each can be cleared after its test.
 */
const clients: ReturnType<typeof createTestQueryClient>[] = [];
beforeEach(() => {
  // The service claims to be ready and its navigate is replaced, so a press can be checked by its
  // arguments without a mounted navigator.
  jest.spyOn(navigationService, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  logEvent = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none.
  clients.splice(0).forEach((client) => client.clear());
  clearRouteScreenClients();
  // Also undoes the repository spies that single tests set up themselves.
  jest.restoreAllMocks();
});

/**
 * Renders an element inside the store, query and theme providers that the block's hooks rely on,
 * and remembers the client for the clean-up.
 */
function renderInData(element: ReactElement, queryClient = createTestQueryClient()) {
  clients.push(queryClient);
  const Data = createDataWrapper({ store: createTestStore(), queryClient });
  const view = render(
    <Data>
      <ThemeWrapper>{element}</ThemeWrapper>
    </Data>,
  );
  return { ...view, queryClient };
}

/**
 * No native text layout runs under Jest, so the event is built by hand; what matters is the number
 * of lines, and their text is filler.
 */
const textLayout = (lines: number) => ({
  nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'строка' })) },
});

describe('ProductServices on the card', () => {
  it('shows two services without "Все"; outsourced ones with the asterisk and the disclaimer instead of the description', () => {
    renderInData(
      <ProductServices
        productCode={CODE}
        services={[
          service({
            name: 'Установка и подключение',
            price: '40',
            outsource: true,
            description: 'Мастер придёт',
          }),
          service({ name: 'Гарантия', price: '22', description: 'На год', link: '/info/warranty.html' }),
        ]}
      />,
    );
    // The items come back in render order, which is the order of the services passed in.
    const [outsourced, own] = screen.getAllByTestId('productCardService');
    expect(screen.queryByText('Все')).toBeNull();
    // Of the two asterisks the first ends the accented price and the second opens the disclaimer.
    expect(outsourced).toHaveTextContent(`Установка и подключение40,00\u00a0р.**${OUTSOURCE_DISCLAIMER}`);
    expect(screen.queryByText('Мастер придёт')).toBeNull();
    // Text content is joined without separators: name, price, description and the link's label. A
    // service that is not outsourced has no asterisk at all.
    expect(own).toHaveTextContent('Гарантия22,00\u00a0р.На годПодробнее');

    fireEvent.press(screen.getByTestId('serviceDescriptionLink'));
    // The link '/info/warranty.html' loses its leading slash on the way to the document screen.
    expect(navigate).toHaveBeenCalledWith('docs', {
      pageData: { title: 'Подробнее о дополнительной услуге', urlPath: 'info/warranty.html' },
      externalUrlWhiteList: ['info', 'services'],
    });
  });

  it('shows the first two of three with "Все", which opens the screen without a category; a price reading 0 is hidden', () => {
    renderInData(
      <ProductServices
        productCode={CODE}
        services={[
          service({ name: 'Первая', price: '0' }),
          service({ name: 'Вторая', price: '0.00' }),
          service({ name: 'Третья' }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('productCardService')).toHaveLength(2);
    expect(screen.queryByText('Третья')).toBeNull();
    // '0' and '0.00' both read as zero, and the third service, whose price would show, is not
    // drawn; so no price sign may appear anywhere.
    expect(screen.queryByText(/р\./)).toBeNull();
    fireEvent.press(screen.getByText('Все'));
    expect(navigate).toHaveBeenCalledWith('productServices', {
      productCode: CODE,
      analyticsPayload: { openedFrom: 'Все' },
    });
  });

  it('cuts a name that takes three lines and the description to two and offers the screen on its category instead of the link', () => {
    renderInData(
      <ProductServices
        productCode={CODE}
        services={[
          service({
            name: 'Очень длинное название услуги',
            description: 'Описание',
            link: '/info/long.html',
            category: WARRANTY,
          }),
        ]}
      />,
    );
    expect(screen.getByTestId('serviceDescriptionLink')).toBeTruthy();
    const name = screen.getByText('Очень длинное название услуги');
    expect(name.props.numberOfLines).toBeUndefined();
    // Two lines are exactly the limit and must leave the item uncut.
    fireEvent(name, 'textLayout', textLayout(2));
    expect(screen.queryByTestId('productCardServiceMore')).toBeNull();

    // Only the name reports three lines, yet the description is limited too, because the item
    // keeps one flag for both texts.
    fireEvent(name, 'textLayout', textLayout(3));
    expect(screen.getByText('Очень длинное название услуги').props.numberOfLines).toBe(2);
    expect(screen.getByText('Описание').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('serviceDescriptionLink')).toBeNull();
    fireEvent.press(screen.getByTestId('productCardServiceMore'));
    // The category id goes out unchanged, still a string, so that the screen can find its tab.
    expect(navigate).toHaveBeenCalledWith('productServices', {
      productCode: CODE,
      activeServiceCategoryId: '2',
      analyticsPayload: { openedFrom: 'Подробнее' },
    });
  });
});

/**
 * Renders the screen with a given backend answer. The spy has to be in place before the render,
 * since the screen asks for the services as it mounts.
 */
function renderScreen(params: ProductServicesScreenParams, answer: Promise<ProductService[]>) {
  const getServices = jest.spyOn(servicesRepository, 'getProductServices').mockReturnValue(answer);
  const view = renderRouteScreen(<ProductServicesScreen />, {
    name: 'productServices',
    routeKey: 'productServices-1',
    params,
    withModalRoot: false,
  });
  return { ...view, getServices };
}

/**
 * The first and the third service share a category, so there are two tabs, and the first has to
 * gather services that are not neighbours in the answer.
 */
const SCREEN_SERVICES = [
  service({ name: 'Подключение', category: INSTALL }),
  service({ name: 'Гарантия на год', category: WARRANTY, outsource: true, description: 'Ремонт' }),
  service({ name: 'Навеска', category: INSTALL }),
];
/**
 * The selected state of each tab from left to right, such as [false, true] when the second is
 * open.
 */
const tabSelection = () => screen.getAllByTestId(/^pageViewTab-/).map((tab) => accessibleState(tab).selected);

describe('ProductServicesScreen', () => {
  // Each row gives the test's name, the category asked for, the expected tab states and the names
  // on the open tab. No tab has 99, so the search gives -1 and the first tab opens.
  it.each<[string, ProductServicesScreenParams['activeServiceCategoryId'], boolean[], string[]]>([
    ['without a category on the first tab', undefined, [true, false], ['Подключение', 'Навеска']],
    ['on the tab of the given category', '2', [false, true], ['Гарантия на год']],
    ['on the first tab for a category no tab has', 99, [true, false], ['Подключение', 'Навеска']],
  ])('opens %s', async (_name, activeServiceCategoryId, selected, names) => {
    const { getServices } = renderScreen(
      { productCode: CODE, activeServiceCategoryId, analyticsPayload: { openedFrom: 'Подробнее' } },
      Promise.resolve(SCREEN_SERVICES),
    );
    expect(getServices).toHaveBeenCalledWith({ products: [CODE] });
    // The answer is a promise, so neither tabs nor items exist right after the render.
    await screen.findAllByTestId('serviceListItem');
    expect(screen.getByText('Установка')).toBeTruthy();
    expect(screen.getByText('Защита покупки')).toBeTruthy();
    expect(tabSelection()).toEqual(selected);
    const items = screen.getAllByTestId('serviceListItem');
    // The exact count also shows that services of the other tab are not drawn.
    expect(items).toHaveLength(names.length);
    // The pattern is tied to the start only, because the price and other texts follow the name.
    names.forEach((name, index) => expect(items[index]).toHaveTextContent(new RegExp(`^${name}`)));
  });

  it('shows an outsourced service whole, with its description and the disclaimer; pressing a title changes the tab', async () => {
    renderScreen({ productCode: CODE }, Promise.resolve(SCREEN_SERVICES));
    fireEvent.press(await screen.findByText('Защита покупки'));
    expect(tabSelection()).toEqual([false, true]);
    // Unlike the card, the screen keeps the description beside the disclaimer and puts the price
    // last, with its own asterisk.
    expect(screen.getByTestId('serviceListItem')).toHaveTextContent(
      `Гарантия на годРемонт*${OUTSOURCE_DISCLAIMER}10,00\u00a0р.*`,
    );
  });

  it('logs one event per opening with its origin, again only when the origin changes, and none without one', async () => {
    jest.spyOn(servicesRepository, 'getProductServices').mockResolvedValue(SCREEN_SERVICES);
    const { rerender } = renderRouteScreen(<ProductServicesScreen />, {
      name: 'productServices',
      routeKey: 'productServices-1',
      params: { productCode: CODE, analyticsPayload: { openedFrom: 'Все' } },
      withModalRoot: false,
    });
    await screen.findAllByTestId('serviceListItem');
    // The params object is new but the origin's text is the same, so the effect must not run
    // again.
    rerender(<ProductServicesScreen />, { productCode: CODE, analyticsPayload: { openedFrom: 'Все' } });
    rerender(<ProductServicesScreen />, { productCode: CODE, analyticsPayload: { openedFrom: 'Подробнее' } });
    // Comparing the whole call list checks the number and the order of events too: three renders
    // with params, two events.
    expect(logEvent.mock.calls).toEqual([
      [
        {
          appmetrica: { name: 'po_view', params: { additional_services: { openedFrom: 'Все' } } },
          firebase: { name: 'additional_services', params: { openedFrom: 'Все' } },
        },
      ],
      [
        {
          appmetrica: { name: 'po_view', params: { additional_services: { openedFrom: 'Подробнее' } } },
          firebase: { name: 'additional_services', params: { openedFrom: 'Подробнее' } },
        },
      ],
    ]);
  });

  it('shows its title and an empty pager when the services fail, and logs nothing without an origin', async () => {
    const { getServices } = renderScreen({ productCode: CODE }, Promise.reject(new Error('500')));
    // Waiting for the call alone is not enough: the empty act below lets the rejection settle, so
    // that the checks for absent elements run after the failure and not before it.
    await waitFor(() => expect(getServices).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.getByText('Дополнительные услуги')).toBeTruthy();
    expect(screen.getByTestId('closeBtn')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pageViewTab-/)).toHaveLength(0);
    expect(screen.queryByTestId('serviceList')).toBeNull();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
