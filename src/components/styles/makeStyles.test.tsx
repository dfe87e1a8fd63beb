import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';

import { makeStyles, useMakeStyles } from './makeStyles';

const styleMaker = makeStyles(({ dw, colors, insets }, params: { wide: boolean }) => ({
  box: { width: dw(params.wide ? 200 : 100), backgroundColor: colors.white, paddingBottom: insets.bottom },
}));

describe('useMakeStyles', () => {
  it('builds from the theme and the parameters, and only again when a parameter changes', () => {
    const maker = jest.fn(styleMaker);
    const { result, rerender } = renderHook(({ wide }: { wide: boolean }) => useMakeStyles(maker, { wide }), {
      wrapper: ThemeWrapper,
      initialProps: { wide: false },
    });
    const first = result.current;
    expect(first.box).toMatchObject({ backgroundColor: '#FFF', paddingBottom: 0 });

    rerender({ wide: false });
    expect(result.current).toBe(first);
    expect(maker).toHaveBeenCalledTimes(1);

    rerender({ wide: true });
    expect(result.current.box.width).toBeGreaterThan(first.box.width as number);
    expect(maker).toHaveBeenCalledTimes(2);
  });

  it('passes the safe-area insets of the provider', () => {
    const insets = { top: 20, right: 0, bottom: 34, left: 0 };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeWrapper>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </ThemeWrapper>
    );
    const { result } = renderHook(() => useMakeStyles(styleMaker, { wide: true }), { wrapper });
    expect(result.current.box.paddingBottom).toBe(34);
  });
});
