/*
 * Renders screens made by `lazyScreen` and checks what is drawn before their code arrives, after
 * it has, and when loading or drawing fails. Promises resolved by hand set the moment of arrival,
 * so the loader state can be observed in between. Those arrivals are awaited inside `act`, which
 * lets the promise chain and the redraw it causes finish before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { screenSettle } from '@/services/navigation/screenSettle';

import { getMainRoadScreens, lazyScreen } from './screenEntry';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

/** A lazy screen whose code arrives when `arrive` is called. */
function lazyArrivingOnCall() {
  // Assigned only when `lazyScreen` calls the loader, so a test has to render the screen before it
  // lets the code arrive.
  let arrive!: () => void;
  const Lazy = lazyScreen(
    () =>
      new Promise<typeof Screen>((resolve) => {
        arrive = () => resolve(Screen);
      }),
  ) as unknown as ComponentType<{ label: string }>;
  // The wrapper reads the variable when it is called; returning `arrive` itself would hand out the
  // undefined value it holds before the loader has run.
  return { Lazy, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('draws a screen whose code was loaded ahead at once, and one whose code is loading once it arrives', async () => {
    let arrive!: () => void;
    const load = jest.fn(
      () =>
        new Promise<typeof Screen>((resolve) => {
          arrive = () => resolve(Screen);
        }),
    );
    const Lazy = lazyScreen(load);
    // The same component under a type that accepts `label`; `Lazy` keeps the type that has
    // `preload`.
    const LazyLabel = Lazy as unknown as ComponentType<{ label: string }>;

    renderWithTheme(<LazyLabel label="первый" />);
    expect(screen.queryByText('первый')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('первый')).toBeTruthy();

    // The code is there now: a new screen draws in its first pass, without waiting.
    renderWithTheme(<LazyLabel label="второй" />);
    // Queried with no wait in between, so this passes only if the first pass took the loaded code
    // from `code.loaded()`.
    expect(screen.getByText('второй')).toBeTruthy();
    await expect(Lazy.preload()).resolves.toBe(Screen);
    // Two mounts and one `preload` share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });
  it("draws the screen's frame with the loader while its code loads, never nothing, and the screen in its place", async () => {
    const { Lazy, arrive } = lazyArrivingOnCall();
    renderWithTheme(<Lazy label="экран" />);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByText('экран')).toBeTruthy();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
  it('holds presses off when a screen opened before its code arrived is drawn, not when its code was there', async () => {
    const { Lazy, arrive } = lazyArrivingOnCall();
    const unsettle = jest.spyOn(screenSettle, 'unsettle').mockImplementation(() => {});
    renderWithTheme(<Lazy label="поздний" />);
    // Drawing the loader does not count as an arrival: the call comes from the layout effect of
    // the wrapper around the arrived screen.
    expect(unsettle).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByText('поздний')).toBeTruthy();
    expect(unsettle).toHaveBeenCalledTimes(1);

    renderWithTheme(<Lazy label="готовый" />);
    expect(screen.getByText('готовый')).toBeTruthy();
    // Still 1 from the first screen: a mount that finds the code loaded draws it without the
    // `arrivingLate` wrapper.
    expect(unsettle).toHaveBeenCalledTimes(1);
    unsettle.mockRestore();
  });
  it('shows the load error when the code fails to load, and imports again on "Обновить"', async () => {
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Screen);
    const Lazy = lazyScreen(load) as unknown as ComponentType<{ label: string }>;
    // React reports errors caught by a boundary through `console.error`; the stub keeps the
    // expected failure out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(<Lazy label="экран" />);
    // Nothing to trigger here: the empty `act` gives the rejected promise time to reach the
    // boundary.
    await act(async () => {});
    expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();

    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('экран')).toBeTruthy();
    // One failed load and one retry; a count of 1 would mean the rejected promise had been kept.
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('shows the load error in the place of a screen that fails while drawing', async () => {
    const Broken = () => {
      throw new Error('broken');
    };
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(<Lazy />);
    await act(async () => {});
    expect(screen.getByText('Упс, что-то пошло не так')).toBeTruthy();
    errors.mockRestore();
  });

  it('lists the screens marked as the main road', () => {
    // The list belongs to the module and outlives a single test, so only what is added after this
    // point is compared. Starting from 0, the two calls below leave a length of 1, and `slice(0)`
    // holds just `onRoad`.
    const before = getMainRoadScreens().length;
    const onRoad = lazyScreen(() => Promise.resolve(Screen), { mainRoad: true });
    lazyScreen(() => Promise.resolve(Screen));
    expect(getMainRoadScreens().slice(before)).toEqual([onRoad]);
  });
});
