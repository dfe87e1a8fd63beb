/*
 * Pins down what a component made by `lazyComponent` draws while its code is loading, loaded or
 * failed, and when it asks for the code again. Each test passes a loader whose promise it
 * controls, renders, flushes promises with an async `act`, then reads the text on screen and often
 * the loader's call count. The texts carry the label, so they show both which component was drawn
 * and with which props. The later tests cover failure: what is shown, and which later uses start a
 * second load.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';

import { lazyComponent, type LazyFallbackProps } from './lazyComponent';

type Props = { label: string };

const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when it is
 * returned; a test can hold the load open and end it when it chooses.
 */
function deferred() {
  let resolve: (component: typeof Loaded) => void = () => {};
  const promise = new Promise<typeof Loaded>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('draws the fallback with the props until the code is there, then the component, loading once', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyComponent(load, Fallback);
    const first = render(<Lazy label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    first.unmount();

    // A later mount draws the loaded code at once.
    render(<Lazy label="b" />);
    // There is no `await` after this render, so the check fails if the fallback is drawn first,
    // even for a moment.
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with loadAfterFallbackShown fetches the code only once the fallback says it is shown', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    // A press on the text stands for the moment the fallback reports itself shown, which lets the
    // test choose when that happens.
    const Waiting = ({ label, onShown }: Props & LazyFallbackProps) => (
      <Text onPress={onShown}>waiting {label}</Text>
    );
    const Lazy = lazyComponent(load, Waiting, { loadAfterFallbackShown: true });
    render(<Lazy label="a" />);
    // Gives a load started by the mount itself time to run, so that the zero count below proves it
    // waits for `onShown`.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('waiting a'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => code.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
  });

  it('draws nothing without a fallback, and leaves a block unmounted before the code came alone', async () => {
    const code = deferred();
    const Lazy = lazyComponent(() => code.promise);
    const gone = render(<Lazy label="a" />);
    expect(gone.toJSON()).toBeNull();
    gone.unmount();
    // Set before the code arrives, so that anything React logs about an update to the unmounted
    // block is caught.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => code.resolve(Loaded));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    render(<Lazy label="c" />);
    // Drawn without awaiting anything: the code that arrived while no block was mounted has been
    // kept.
    expect(screen.getByText('loaded c')).toBeTruthy();
  });
  it('keeps the fallback when the code fails to load, and loads again at the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Loaded);
    const Lazy = lazyComponent(load, Fallback);
    const first = render(<Lazy label="a" />);
    await act(async () => {});
    // With no `failure` option the rejection shows nowhere on screen; the fallback simply stays.
    expect(screen.getByText('waiting a')).toBeTruthy();
    first.unmount();

    render(<Lazy label="b" />);
    await act(async () => {});
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** A screen's navigation that the test focuses and blurs. */
function fakeNavigation() {
  // Listeners are kept in sets by event type, and `addListener` returns the remover, as React
  // Navigation's does.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const value = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const move = (to: 'focus' | 'blur') => {
    // Updated before the listeners run, so one that calls `isFocused()` sees the new state.
    focused = to === 'focus';
    listeners[to].forEach((listener) => listener());
  };
  return { value, focus: () => move('focus'), blur: () => move('blur') };
}

/**
 * A new mock for each test, so counts start at 0. Every call after the first succeeds, so a
 * needless third load would show up in the count, not as a failure.
 */
const failingOnce = () =>
  jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(Loaded);

const renderLoadError = (retry: () => void) => <Text onPress={retry}>load error</Text>;

describe('lazyComponent after a failed load', () => {
  type Place = {
    rerender: (label: string, withAnother?: boolean) => void;
    navigation: ReturnType<typeof fakeNavigation>;
  };
  // Each entry holds the test's name, the action that should trigger the second load, and the text
  // expected after it. The action receives its `Place` as an argument because the table is built
  // before anything is rendered.
  const NEXT_USES: [string, (place: Place) => void, string][] = [
    ['the retry of its load error', () => fireEvent.press(screen.getByText('load error')), 'loaded a'],
    ['a drawing with other props (a sheet opened again)', ({ rerender }) => rerender('b'), 'loaded b'],
    [
      'the next focus of its screen (its tab visited again)',
      ({ navigation }) => {
        // The blur alone must leave the load error in place; only the focus that follows loads
        // again.
        navigation.blur();
        expect(screen.getByText('load error')).toBeTruthy();
        navigation.focus();
      },
      'loaded a',
    ],
    ['a load made by another of its places', ({ rerender }) => rerender('a', true), 'loaded a'],
  ];

  it.each(NEXT_USES)('shows its load error, and loads again at %s', async (_use, nextUse, shown) => {
    const load = failingOnce();
    const Lazy = lazyComponent(load, Fallback, { failure: renderLoadError });
    const navigation = fakeNavigation();
    // Keeps the first `Lazy` at the same position in the tree, so a rerender updates the mounted
    // one. Otherwise a fresh mount could cause the second load and hide a broken trigger.
    const place = (label: string, withAnother = false) => (
      <NavigationContext.Provider value={navigation.value}>
        <Lazy label={label} />
        {withAnother && <Lazy label="c" />}
      </NavigationContext.Provider>
    );
    const { rerender } = render(place('a'));
    await act(async () => {});
    expect(screen.getByText('load error')).toBeTruthy();
    // Neither a drawing with the same props nor the focus it keeps loads again on its own.
    rerender(place('a'));
    await act(async () => {});
    expect(screen.getByText('load error')).toBeTruthy();
    // Fixes the count at 1 before the action, so the 2 at the end can only come from `nextUse`.
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () =>
      nextUse({ rerender: (label, withAnother) => rerender(place(label, withAnother)), navigation }),
    );
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('load error')).toBeNull();
    // Also holds with the second place added: its one load serves both, and the first shows
    // "loaded a" though its own props never changed.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands the failure to the nearest error boundary when thrown, whose retry loads again', async () => {
    const load = failingOnce();
    const Lazy = lazyComponent(load, Fallback, { failure: 'thrown' });
    // React logs errors that a boundary catches; the spy keeps that expected output out of the
    // test run.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary fallback={(retry) => <Text onPress={retry}>boundary</Text>}>
        <Lazy label="a" />
      </ErrorBoundary>,
    );
    await act(async () => {});
    expect(screen.getByText('boundary')).toBeTruthy();
    errors.mockRestore();

    fireEvent.press(screen.getByText('boundary'));
    // Checked before promises are flushed: the retry has mounted the block again, and its second
    // load is still pending.
    expect(screen.getByText('waiting a')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('lazyComponent shows the load error of a load that failed after its props changed, and loads again with the next ones', async () => {
  // Assigned by the promise executor while the mock is being built, hence the `!`; it is ready
  // before the first render.
  let fail!: (error: Error) => void;
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
    .mockResolvedValue(Loaded);
  const Lazy = lazyComponent(load, Fallback, { failure: renderLoadError });
  const { rerender } = render(<Lazy label="a" />);
  rerender(<Lazy label="b" />);
  await act(async () => fail(new Error('Loading module failed')));
  expect(screen.getByText('load error')).toBeTruthy();
  // The change from "a" to "b" came while the load was pending, so it does not count as a new use
  // after the failure. Only the later change to "c" loads again.
  expect(load).toHaveBeenCalledTimes(1);
  rerender(<Lazy label="c" />);
  await act(async () => {});
  expect(screen.getByText('loaded c')).toBeTruthy();
});
