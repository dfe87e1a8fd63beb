/*
 * Checks the load-error view through what a user sees and through two shared objects it acts on:
 * the analytics log and the snackbar's enabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { analyticsService } from '@/services/analytics/analyticsService';

import { SomethingWasWrong } from './SomethingWasWrong';

/**
 * This file never empties the log, so a test notes its length first and then looks only at the
 * entries added after that.
 */
const errorScreenEvents = () =>
  analyticsService.eventLogs.appmetrica.filter((entry) => entry.params && 'error_screens' in entry.params);

// The snackbar is one object shared by the tests, so it is reset before each of them.
beforeEach(() => snackbar.reset());

describe('SomethingWasWrong', () => {
  it('shows the error with its refresh button and reports the error screen once', () => {
    const before = errorScreenEvents().length;
    const onRefresh = jest.fn();
    const view = renderWithTheme(<SomethingWasWrong service="catalog" onRefresh={onRefresh} />);
    expect(screen.getByTestId('SomethingWasWrong')).toBeTruthy();
    expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The same mounted view now loads: the button's label gives way, and this second render must
    // not add another event to the single one expected below.
    view.rerender(<SomethingWasWrong service="catalog" onRefresh={onRefresh} isRefreshing />);
    expect(screen.queryByText('Обновить')).toBeNull();

    const events = errorScreenEvents().slice(before);
    expect(events.map((entry) => entry.params)).toEqual([
      { error_screens: { service: 'catalog', type: 'Service Unavailable' } },
    ]);
  });

  it('silences the snackbar while its screen is focused', () => {
    const navigation = createFakeNavigation();
    const view = renderWithTheme(
      <navigation.Wrapper>
        <SomethingWasWrong service="orders-history" onRefresh={() => {}} />
      </navigation.Wrapper>,
    );
    expect(snackbar.isEnabled).toBe(false);
    act(() => navigation.blur());
    expect(snackbar.isEnabled).toBe(true);
    act(() => navigation.focus());
    expect(snackbar.isEnabled).toBe(false);
    // Unmounting happens while the screen is focused, with no blur before it, so the cleanup alone
    // has to enable the snackbar again.
    view.unmount();
    expect(snackbar.isEnabled).toBe(true);
  });
});
