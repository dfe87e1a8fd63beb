/*
 * Renders the notifications list with a real permissions service built on stubs, and checks its
 * read marks, unknown types, enable card and empty text. Two module variables steer the
 * surroundings: granted decides what the next permission check answers, and the collected app
 * state listeners let a test imitate a return to the foreground. The render helper also gives back
 * an update function, which passes new props to the mounted list as a refresh would. Rows appear
 * only after the list has measured and drawn, so the checks wait for them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { NotificationListItem } from '@/data/repositories/NotificationCenterRepository';
import { createTestQueryClient, createTestStore } from '@/data/testing/dataTestKit';
import { analyticsService } from '@/services/analytics/analyticsService';
import { createPermissionsService } from '@/services/messaging/permissionsService';
import { navigationService } from '@/services/navigation/navigationService';

import { NotificationsList, type NotificationsListProps } from './NotificationsList';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());
// The test renderer does no native layout, so the list takes its measurements from this mock; it
// needs sizes to decide which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
);
jest.setTimeout(20000);

/**
 * Just one type has texts here, which makes any other type, such as promo, unknown to the list.
 */
const TYPES = { product_available: { title: 'Снова в наличии', description: 'Товар %productName% есть' } };
/**
 * The default time is 09:00 UTC, which falls on 5 March in zones from UTC-9 to UTC+14, so the
 * expected date text holds on machines in all of them.
 */
const entry = (id: string, fields: Partial<NotificationListItem> = {}): NotificationListItem => ({
  id,
  type: 'product_available',
  productName: `Товар ${id}`,
  isRead: false,
  createdAt: '2024-03-05T12:00:00+03:00',
  ...fields,
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let granted = false;
/**
 * The stub reads granted at the moment of each request, so changing the variable affects the next
 * check without building a new service.
 */
const permissions = createPermissionsService(
  { requestPermission: () => Promise.resolve(granted) },
  { updateNotificationPermissionStatus: () => {} },
);

beforeEach(() => {
  granted = false;
  appStateListeners = [];
  // Keeps the listeners so a test can call them with a state of its choice; remove takes a
  // listener out again, as the real subscription does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
  jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
});

function renderList(notifications: NotificationListItem[]) {
  const props: NotificationsListProps = {
    isLoading: false,
    isMoreLoading: false,
    isPageLoadFailed: false,
    isRefreshing: false,
    notifications,
    notificationsMeta: TYPES,
    onLoadMore: jest.fn(),
    onRefresh: jest.fn(),
    permissionsService: permissions,
  };
  // Every call starts from the base props, so an update doesn't carry over what an earlier update
  // changed. The store and query client are new each time, but the element types stay the same, so
  // React keeps the list mounted along with its own state.
  const tree = (next: Partial<NotificationsListProps>) => (
    <Provider store={createTestStore()}>
      <QueryClientProvider client={createTestQueryClient()}>
        <ThemeWrapper>
          <NotificationsList {...props} {...next} />
        </ThemeWrapper>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree({}));
  return { ...view, update: (next: Partial<NotificationsListProps>) => view.rerender(tree(next)) };
}

const eventually = (check: () => void) => waitFor(check, { timeout: 10000 });
const rows = () => screen.getAllByTestId('notificationContainer');
// The list answers presses once it has drawn (the placeholder gives way 100 ms later).
const pressUntil = (target: () => Parameters<typeof fireEvent.press>[0], check: () => void) =>
  eventually(() => {
    // The press is repeated on each retry until the check passes, so a check must hold after
    // several presses; toHaveBeenCalledWith does, while a call count would not.
    fireEvent.press(target());
    check();
  });

describe('NotificationsList', () => {
  it('keeps a pressed row read after a refresh and opens its notification', async () => {
    const { update } = renderList([entry('a'), entry('b')]);
    await eventually(() => expect(rows()).toHaveLength(2));
    // The name put into the template is found as a text of its own, apart from the words around
    // it.
    expect(within(rows()[0]!).getByText('Товар a')).toBeTruthy();
    await pressUntil(
      () => rows()[0]!,
      () =>
        expect(navigationService.navigate).toHaveBeenCalledWith(expect.stringMatching(/notification$/), {
          notificationId: 'a',
        }),
    );
    // The refresh brings the entries anew, still unread by the service.
    update({ notifications: [entry('a'), entry('b')] });
    // The new entry still says isRead false, so the missing dot can come only from the mark the
    // list kept for id a.
    await eventually(() => expect(within(rows()[0]!).queryByTestId('unreadIndicator')).toBeNull());
    // The mark belongs to one id and must not spread to the neighbouring row.
    expect(within(rows()[1]!).getByTestId('unreadIndicator')).toBeTruthy();
  });

  it('draws an unknown type with its date and dot, no badge and no texts, and still opens it', async () => {
    renderList([entry('x', { type: 'promo' })]);
    await eventually(() => expect(rows()).toHaveLength(1));
    const row = rows()[0]!;
    expect(within(row).queryByTestId('notificationIcon')).toBeNull();
    expect(within(row).getByTestId('unreadIndicator')).toBeTruthy();
    expect(within(row).getByText('5 Мар, 2024')).toBeTruthy();
    expect(within(row).queryByText('Снова в наличии')).toBeNull();
    await pressUntil(
      () => rows()[0]!,
      () =>
        expect(navigationService.navigate).toHaveBeenCalledWith(expect.any(String), { notificationId: 'x' }),
    );
  });

  it('drops the enable card when notifications are on after a return to the foreground', async () => {
    renderList([entry('a')]);
    // The card isn't there at first: the flag starts as true, and the first check has to answer
    // false before it shows.
    await eventually(() => expect(screen.getByText('Не пропустите важную информацию!')).toBeTruthy());
    granted = true;
    // The async act lets the permission promise settle and the state update run before the test
    // goes on.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await eventually(() => expect(screen.queryByText('Не пропустите важную информацию!')).toBeNull());
  });

  it('shows the empty text and no card without entries', async () => {
    renderList([]);
    await eventually(() => expect(screen.getByText('У вас пока нет уведомлений.')).toBeTruthy());
    // Notifications are off here as well, so it is the empty list that hides the card.
    expect(screen.queryByText('Не пропустите важную информацию!')).toBeNull();
  });
});
