/*
 * Renders the city row, the advantages block, the filter sheet and the notification bell, then
 * checks what a press, a callback or a loss of focus leads to. Navigation is a spy that answers
 * true, so the tests read the route and parameters a block passed instead of opening a screen.
 * Where a screen would report back, the test calls the captured callback itself. The snackbar and
 * the analytics log are shared module state: the first is reset before each test, the second is
 * read from a remembered length on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import type { ModalRef } from '@/components/modal/Modal';
import { presentedSheets } from '@/components/modal/testing/bottomSheetTestDouble';
import { snackbar } from '@/components/snackbar/snackbar';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { RootRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';
import { dw } from '@/theme';

import { createHomeNavigation, renderHome } from '../testing/homeTestKit';
import { HomeFilterWarnModal } from './info/HomeFilterWarnModal';
import { PromotionsBlock } from './info/PromotionsBlock';
import { UnreadNotificationsIndicator } from './info/UnreadNotificationsIndicator';
import type { LocationScreenParams } from './location/DeliveryLocation';
import { LocationInfoHeader } from './location/LocationInfoHeader';

// Jest hoists these mocks above the imports, so the factory loads its helper inside itself instead
// of using an imported binding.
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The sheet library is replaced by the same module that presentedSheets is imported from, so the
// sheets a component presents can be read back in the tests.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

/**
 * Assigned anew before each test, because restoring the mocks afterwards also removes this spy.
 */
let navigate: jest.SpyInstance;
// A message left by one test would otherwise still be current in the next. The spy's true stands
// for a navigation that was carried out.
beforeEach(() => {
  snackbar.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('LocationInfoHeader', () => {
  // Walks the whole exchange between the row and the city screen: the press, the parameters handed
  // over, two confirmations, and then the loss of focus.
  it('opens the city choice with one locality event and acknowledges every confirmation, the same city too', () => {
    const navigation = createHomeNavigation();
    renderHome(<LocationInfoHeader show />, { navigation });
    expect(screen.getByTestId('deliveryLocation')).toHaveTextContent('г. Минск');
    // The log may already hold entries at this point; slicing from this length leaves only what
    // the press added, and the matched array allows exactly one new event.
    const events = analyticsService.eventLogs.firebase.length;

    fireEvent.press(screen.getByTestId('deliveryLocationWrapper'));
    expect(analyticsService.eventLogs.firebase.slice(events)).toMatchObject([
      { name: 'locality', params: { place: 'main' } },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The parameters of the first navigation carry the callback that the city screen would call;
    // from here on the test plays that screen.
    const [route, params] = navigate.mock.calls[0] as [string, LocationScreenParams];
    expect(route).toBe(RootRoutes.LOCATION);

    // The city screen reports back after it went back, on every confirmation.
    const shown: unknown[] = [];
    // The message is hidden after each round, so the second recorded entry can come only from the
    // second confirmation and not be the first one still standing.
    for (let confirmation = 0; confirmation < 2; confirmation++) {
      act(() => params.onLocationChange(true));
      shown.push(snackbar.getState().current);
      act(() => snackbar.hide());
    }
    expect(shown).toMatchObject([
      {
        type: 'success',
        message: 'Населенный пункт изменен',
        hideOnRouteChange: false,
        offset: PURE_TAB_HEIGHT,
      },
      { type: 'success', message: 'Населенный пункт изменен' },
    ]);

    // A message that has nothing to do with the city is put up on purpose: losing the focus clears
    // whatever is current, not just the row's own confirmation.
    act(() => snackbar.success({ message: 'Добавлено' }));
    act(() => navigation.blur());
    expect(snackbar.getState().current).toBeNull();
  });

  it('shows its placeholder, without the row, while the page keeps loading', () => {
    renderHome(<LocationInfoHeader show keepLoading />);
    // Hidden elements are included so that the placeholder is found even if it is kept from
    // accessibility.
    expect(screen.getByTestId('locationInfoHeaderLoading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('deliveryLocationWrapper')).toBeNull();
  });
});

describe('PromotionsBlock', () => {
  it('reports ready even when hidden, and opens each card’s page under its title', () => {
    const onLoadFinish = jest.fn();
    const { rerender } = renderHome(<PromotionsBlock show={false} onLoadFinish={onLoadFinish} />);
    // Comparing the full call list checks the argument and the count together: one call with true,
    // although nothing is drawn.
    expect(onLoadFinish.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('PromotionsBlockTestId')).toBeNull();

    // Without the show prop the default of true applies, so the same mounted block goes from
    // hidden to drawn.
    rerender(<PromotionsBlock onLoadFinish={onLoadFinish} />);
    expect(screen.getByText('Преимущества')).toBeTruthy();
    // Pressed in this order, which the expected list of navigations below repeats; a card added to
    // the block does not fail the test until its id is listed here.
    const ids = ['pickup', 'delivery', 'partly-pay', 'bonus-program', 'gift-certificate'];
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`promotionItem-${id}`)));
    expect(navigate.mock.calls).toEqual([
      [RootRoutes.DOCS, { pageData: { title: 'Более 100 пунктов самовывоза', urlPath: 'self_delivery' } }],
      [RootRoutes.DOCS, { pageData: { title: 'Доставка', urlPath: 'services/delivery.html' } }],
      [RootRoutes.DOCS, { pageData: { title: 'Оплата частями', urlPath: 'special_offers/partly_pay.html' } }],
      [RootRoutes.DOCS, { pageData: { title: 'Бонусная программа', urlPath: 'special_offers/bonus.html' } }],
      [
        RootRoutes.DOCS,
        { pageData: { title: 'Подарочные сертификаты', urlPath: 'special_offers/gift_certificate.html' } },
      ],
    ]);
  });
});

describe('HomeFilterWarnModal', () => {
  // The first case has an inset of 0, which is falsy, so dw(14) takes its place; the second adds
  // its 34 unscaled, since insets are already in screen units.
  it.each([
    ['no bottom inset: the small-screen offset', 0, dw(162) + dw(14)],
    ['an inset of 34', 34, dw(162) + 34],
  ])('is as high as its content and %s', (_name, bottom, height) => {
    const ref = createRef<ModalRef>();
    renderHome(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <HomeFilterWarnModal ref={ref} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Nothing of the sheet is drawn before it is first opened.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    // Opening goes through the ref, as the sheet's holder does it; before this call the sheet is
    // absent from the tree.
    act(() => ref.current?.present());
    expect(screen.getByText('Фильтр недоступен')).toBeTruthy();
    // Expects exactly one presented sheet with exactly one snap point.
    expect(presentedSheets().map((sheet) => sheet.props.snapPoints)).toEqual([[height]]);
    // Closed before the case ends, because the expectation above allows a single presented sheet
    // and the next case presents its own.
    act(() => presentedSheets()[0]?.close());
  });
});

describe('UnreadNotificationsIndicator', () => {
  it.each([
    [false, Icons.Bell],
    [true, Icons.BellNotification],
  ])('with unread notifications %s draws its bell and opens the notification centre', (unread, Icon) => {
    renderHome(<UnreadNotificationsIndicator hasUnreadNotifications={unread} />);
    // The two bells differ only by component, with no text or id of their own, so the lookup goes
    // by component type.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('unreadNotificationsIndicator'));
    // The literal pins the finished route name, tab prefix included, rather than repeating the
    // helper that builds it.
    expect(navigate).toHaveBeenCalledWith('homeTab_notificationCenter');
  });
});
