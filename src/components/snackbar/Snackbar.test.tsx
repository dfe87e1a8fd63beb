/*
 * Exercises the message strip in two halves: the mounted host under fake timers, for what it draws
 * and when it lets go, and the bare store, for its route rules and its count of disables. Both
 * work on the one module-level `snackbar`, so its state carries over from test to test unless it
 * is reset. In the first half, store calls run inside `act`, so that the host has redrawn before
 * the next expectation; the second half mounts nothing and reads the store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { dw } from '@/theme';

import { snackbar } from './snackbar';
import { getSnackbarBottom, Snackbar } from './Snackbar';

const message = () => screen.queryByTestId('snackbarMessage');

// The clock is faked before anything renders, so that the host's hide timer and fade are scheduled
// on it. The reset does not restart message ids, so no test can count on a particular id.
beforeEach(() => {
  jest.useFakeTimers();
  snackbar.reset();
});
// Leftover timers run inside `act` and before the real clock returns, because a pending hide can
// still change the state of a mounted host.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the strip's timer and its fade run for `ms`. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Snackbar', () => {
  it('draws a shown message in its style and hides it 5000 ms later', () => {
    renderWithTheme(<Snackbar />);
    act(() => snackbar.error({ message: snackbar.messages.TRY_AGAIN }));
    expect(screen.getByTestId('snackbar-error')).toBeTruthy();
    expect(message()).toHaveTextContent('Что-то пошло не так, попробуйте ещё раз');

    // At 4999 ms the message is still current and the next millisecond fires the hide. The store
    // is then empty at once, but the text stays drawn through the 200 ms fade, which the 500 ms
    // wait covers.
    wait(4999);
    expect(snackbar.getState().current).not.toBeNull();
    wait(1);
    expect(snackbar.getState().current).toBeNull();
    wait(500);
    expect(message()).toBeNull();
  });

  it('restarts the 5000 ms for a message that replaces the shown one', () => {
    renderWithTheme(<Snackbar />);
    act(() => snackbar.success({ message: 'Телефон удален' }));
    wait(3000);
    act(() => snackbar.warning({ message: 'Итоговая стоимость изменилась' }));
    expect(screen.getByTestId('snackbar-warning')).toBeTruthy();
    // 3000 + 4000 = 7000 ms after the first message but only 4000 ms after the second: a timer
    // left from the first would already have hidden the strip.
    wait(4000);
    expect(message()).toHaveTextContent('Итоговая стоимость изменилась');
    wait(1000);
    expect(snackbar.getState().current).toBeNull();
  });

  it('hides when pressed, and at once when asked to hide without animation', () => {
    renderWithTheme(<Snackbar />);
    act(() => snackbar.success({ message: 'Скопировано' }));
    fireEvent.press(screen.getByTestId('snackbar-success'));
    wait(500);
    expect(message()).toBeNull();

    act(() => snackbar.success({ message: 'Скопировано' }));
    act(() => snackbar.hide({ withAnimation: false }));
    expect(message()).toBeNull();
  });

  it('stands 16 units plus the safe-area inset plus the offset above the bottom, or the offset alone', () => {
    renderWithTheme(<Snackbar />);
    act(() => snackbar.error({ message: 'x', offset: 52 }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom: dw(16) + 52 });

    act(() => snackbar.error({ message: 'x', offset: 52, zeroBottom: true }));
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom: 52 });
    // The rendered cases above work with an inset of 0, so a real inset, 34, is checked on the
    // function itself.
    expect(getSnackbarBottom({ offset: 52, zeroBottom: false }, 34)).toBe(dw(16) + 34 + 52);
  });
});

describe('snackbar and route changes', () => {
  // Runs after the file-wide reset, so each case starts on `home` with no message shown.
  beforeEach(() => snackbar.routeChanged('home'));

  it.each([
    ['hides by default', {}, 'catalog', true],
    ['stays with hideOnRouteChange false', { hideOnRouteChange: false }, 'catalog', false],
    [
      'stays while the route is its active route',
      { activeRoute: 'productListings' },
      'productListings',
      false,
    ],
    ['hides when the route leaves its active route', { activeRoute: 'home' }, 'catalog', true],
    [
      'takes a registered name of its active route for the bare one',
      { activeRoute: 'catalogTab_productListings' },
      'productListings',
      false,
    ],
  ])('%s', (_, options, nextRoute, hidden) => {
    snackbar.success({ message: 'Найдено 5 товаров', ...options });
    snackbar.routeChanged(nextRoute);
    expect(snackbar.getState().current === null).toBe(hidden);
  });

  it('takes a new screen of the same route as a change, and a repeated report of the same screen as none', () => {
    snackbar.routeChanged('productCard', 'productCard-1');
    snackbar.error({ message: 'x' });
    snackbar.routeChanged('productCard', 'productCard-1');
    expect(snackbar.getState().current).not.toBeNull();
    // The name is unchanged but the key is not, and the message has no active route to keep it.
    snackbar.routeChanged('productCard', 'productCard-2');
    expect(snackbar.getState().current).toBeNull();
  });

  // The count goes 2, 1, 0. A message sent at 1 is lost, not queued: only the one sent at 0
  // appears.
  it('drops new messages while disabled, until every disable is undone', () => {
    snackbar.disable();
    snackbar.disable();
    snackbar.error({ message: 'x' });
    snackbar.enable();
    snackbar.error({ message: 'x' });
    expect(snackbar.getState().current).toBeNull();
    snackbar.enable();
    snackbar.error({ message: 'x' });
    expect(snackbar.getState().current).toMatchObject({ type: 'error', message: 'x' });
  });
});
