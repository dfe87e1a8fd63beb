import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './screenEntry';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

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
    const LazyLabel = Lazy as unknown as ComponentType<{ label: string }>;

    render(<LazyLabel label="первый" />);
    expect(screen.queryByText('первый')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('первый')).toBeTruthy();

    // The code is there now: a new screen draws in its first pass, without waiting.
    render(<LazyLabel label="второй" />);
    expect(screen.getByText('второй')).toBeTruthy();
    await expect(Lazy.preload()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
