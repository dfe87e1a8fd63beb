import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, type LazyFallbackProps } from './lazyComponent';

type Props = { label: string };

const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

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
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with loadAfterFallbackShown fetches the code only once the fallback says it is shown', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Waiting = ({ label, onShown }: Props & LazyFallbackProps) => (
      <Text onPress={onShown}>waiting {label}</Text>
    );
    const Lazy = lazyComponent(load, Waiting, { loadAfterFallbackShown: true });
    render(<Lazy label="a" />);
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
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => code.resolve(Loaded));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    render(<Lazy label="c" />);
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
    expect(screen.getByText('waiting a')).toBeTruthy();
    first.unmount();

    render(<Lazy label="b" />);
    await act(async () => {});
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
