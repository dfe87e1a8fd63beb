/*
 * Checks when the spinner appears and leaves, and the colour of the veil behind it. The fake clock
 * stands still between steps, so the moment of hiding can be pinned to the millisecond by changing
 * `show` with a rerender and then advancing.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { AbsoluteSpinnerView } from './AbsoluteSpinnerView';

const isShown = () => screen.queryByTestId('absoluteSpinner') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AbsoluteSpinnerView', () => {
  it('shows at once and, once shown, stays until its delay has passed since it appeared', () => {
    const view = renderWithTheme(<AbsoluteSpinnerView show={false} delay={800} />);
    expect(isShown()).toBe(false);
    view.rerender(<AbsoluteSpinnerView show delay={800} />);
    expect(isShown()).toBe(true);

    act(() => jest.advanceTimersByTime(300));
    view.rerender(<AbsoluteSpinnerView show={false} delay={800} />);
    // 300 + 499 = 799 ms since it appeared, so it must still be there; one more makes 800. The
    // delay counts from the appearance, not from the moment `show` turned false.
    act(() => jest.advanceTimersByTime(499));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);
  });

  it('stays hidden no longer than needed when it was shown long enough', () => {
    const view = renderWithTheme(<AbsoluteSpinnerView show />);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<AbsoluteSpinnerView show={false} />);
    // Advancing by 0 runs only what is already due: after 2000 ms no waiting time may be left.
    act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(false);
  });

  it('follows show exactly with a delay of 0', () => {
    const view = renderWithTheme(<AbsoluteSpinnerView show delay={0} />);
    expect(isShown()).toBe(true);
    view.rerender(<AbsoluteSpinnerView show={false} delay={0} />);
    expect(isShown()).toBe(false);
  });

  // The veil's alpha is 1 minus the opacity, so 0 gives solid white. In floating point 1 - 0.7 is
  // 0.30000000000000004, so the last row also requires a rounded value.
  it.each([
    [0.6, 'rgba(255, 255, 255, 0.4)'],
    [0, 'rgba(255, 255, 255, 1)'],
    [0.7, 'rgba(255, 255, 255, 0.3)'],
  ])('with opacity %s lays a veil of %s', (opacity, backgroundColor) => {
    renderWithTheme(<AbsoluteSpinnerView opacity={opacity} />);
    expect(screen.getByTestId('absoluteSpinner')).toHaveStyle({ backgroundColor });
  });
});
