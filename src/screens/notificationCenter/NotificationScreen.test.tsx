/*
 * Runs the notification screen inside a test route with the repository calls, analytics and tab
 * navigation replaced by spies. Each test sets what the repositories answer, renders the screen
 * and waits for texts that appear once the query has settled. Analytics calls are reduced to short
 * strings in the shared events array, so the tests can check which events went out and when. The
 * array and the repository spies are reset before each test, because both live at module level.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { answerError } from '@/data/network/testing/answerError';
import type { CartInfo } from '@/data/repositories/CartRepository';
import { cartRepository, notificationCenterRepository } from '@/data/repositories/registry';
import { notificationInfoFixture } from '@/mock/fixtures/notificationCenter/notificationCenterFixtures';
import { analyticsService } from '@/services/analytics/analyticsService';
import { navigationService } from '@/services/navigation/navigationService';

import { NotificationScreen } from './NotificationScreen';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The waits below may take up to 10 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(20000);

const INFO = notificationInfoFixture.data;
const CODE = INFO.product.code;
const getInfo = jest.spyOn(notificationCenterRepository, 'getNotificationInfo');
const cartInfo = jest.spyOn(cartRepository, 'info');
const itemAdd = jest.spyOn(cartRepository, 'itemAdd');
let events: string[] = [];

beforeEach(() => {
  events = [];
  // Each test gets its own copy of the fixture, so a change made to an answer can't reach the next
  // test.
  getInfo.mockReset().mockResolvedValue(structuredClone(INFO));
  cartInfo.mockReset().mockResolvedValue({ items: [] } as unknown as CartInfo);
  itemAdd.mockReset().mockResolvedValue(undefined as never);
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation((event) => {
    const { params } = (event as unknown as { appmetrica: { params: Record<string, string> } }).appmetrica;
    // The record is the action and the type, as in "view_notification promo"; trim drops the
    // trailing space when an event has no type.
    events.push(`${params.action} ${params.notification_type ?? ''}`.trim());
  });
  jest.spyOn(navigationService, 'navigateToTab').mockImplementation(() => true);
});

const renderScreen = () =>
  renderRouteScreen(<NotificationScreen />, {
    name: 'homeTab_notification',
    routeKey: 'n',
    params: { notificationId: 'n1' },
    withModalRoot: false,
  });

const eventually = (check: () => void) => waitFor(check, { timeout: 10000 });

describe('NotificationScreen', () => {
  it('shows the price reduction and adds the product, sending the event before the answer', async () => {
    renderScreen();
    await eventually(() => expect(screen.getByText('210,00\u00a0р.')).toBeTruthy());
    expect(screen.getByText('809,00\u00a0р.')).toBeTruthy();
    expect(screen.getByText('599,00\u00a0р.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${CODE}-toBasketBtn-button`));
    // There is no await between the press and this check, so the event has to be logged
    // synchronously, before the request can answer.
    expect(events).toContain('add_to_cart_notification product_price_reduced');
    await eventually(() => expect(itemAdd).toHaveBeenCalledWith({ id: CODE, type: 'product' }));
  });

  it('opens the cart for a product already in it, without a request or an event', async () => {
    cartInfo.mockResolvedValue({
      items: [{ entityId: CODE, count: 2, type: 'product' }],
    } as unknown as CartInfo);
    renderScreen();
    await eventually(() => expect(screen.getByText('В корзине 2 шт.')).toBeTruthy());
    // Loading has already recorded a view event; emptying the array leaves just what the press
    // causes.
    events = [];
    fireEvent.press(screen.getByTestId(`${CODE}-toBasketBtn-button`));
    expect(navigationService.navigateToTab).toHaveBeenCalledWith('cartTab', 'cart', { toTab: 'cart' });
    expect(itemAdd).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('shows only the texts for another type', async () => {
    // The product stays in the answer, so the missing button and old price come from the type
    // alone.
    getInfo.mockResolvedValue({ ...structuredClone(INFO), type: 'promo' });
    renderScreen();
    await eventually(() => expect(screen.getByText(INFO.meta.description)).toBeTruthy());
    expect(screen.queryByTestId(`${CODE}-toBasketBtn-button`)).toBeNull();
    expect(screen.queryByText('Старая цена')).toBeNull();
  });

  it('shows the face on a failure and, after a refresh of the same notification, no second view event', async () => {
    // Just the first request fails; the refresh falls back to the answer set in beforeEach.
    getInfo.mockRejectedValueOnce(answerError(500, []));
    renderScreen();
    await eventually(() => expect(screen.getByText('Обновить')).toBeTruthy());
    fireEvent.press(screen.getByText('Обновить'));
    await eventually(() => expect(screen.getByText('599,00\u00a0р.')).toBeTruthy());
    // During the failure there is no type to report, so the single view event belongs to the
    // successful refresh.
    expect(events.filter((event) => event.startsWith('view_notification'))).toHaveLength(1);
  });

  it('shows the face for an answer without data', async () => {
    // An answer that resolves to undefined must end in the same error face as a rejected one.
    getInfo.mockResolvedValue(undefined as never);
    renderScreen();
    await eventually(() => expect(screen.getByText('Обновить')).toBeTruthy());
  });
});
