/*
 * Exercises the style hook at both of its levels of reuse: the memo inside one component, and the
 * sheet remembered per maker and shared between components. The first two tests wrap the maker in
 * a mock, so its call count tells a rebuilt sheet from a reused one, and identity checks tell a
 * shared sheet from an equal one. The last test checks that a provider's insets reach the maker.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';

import { makeStyles, useMakeStyles } from './makeStyles';

const styleMaker = makeStyles(({ dw, colors, insets }, params: { wide: boolean }) => ({
  box: { width: dw(params.wide ? 200 : 100), backgroundColor: colors.white, paddingBottom: insets.bottom },
}));

describe('useMakeStyles', () => {
  it('builds from the theme and the parameters, and only again when a parameter changes', () => {
    // The mock is a new function, so it has no remembered sheet from another test and its count
    // starts from nothing.
    const maker = jest.fn(styleMaker);
    const { result, rerender } = renderHook(({ wide }: { wide: boolean }) => useMakeStyles(maker, { wide }), {
      wrapper: ThemeWrapper,
      initialProps: { wide: false },
    });
    const first = result.current;
    expect(first.box).toMatchObject({ backgroundColor: '#FFF', paddingBottom: 0 });

    // This is a new object with the same content: the shallow comparison keeps the earlier
    // parameters, so the memo holds and the very same sheet comes back.
    rerender({ wide: false });
    expect(result.current).toBe(first);
    expect(maker).toHaveBeenCalledTimes(1);

    // Changed parameters set state during the render, which makes the hook run again at once; the
    // repeat reuses the sheet just built, so the count is 2 and not 3.
    rerender({ wide: true });
    expect(result.current.box.width).toBeGreaterThan(first.box.width as number);
    expect(maker).toHaveBeenCalledTimes(2);
  });

  it('shares one sheet between the instances built from the same inputs, and builds anew for others', () => {
    const maker = jest.fn(styleMaker);
    const sheets: Record<string, ReturnType<typeof styleMaker>> = {};
    function Probe({ name, wide }: { name: string; wide: boolean }) {
      sheets[name] = useMakeStyles(maker, { wide });
      return null;
    }
    const insets = { top: 0, right: 0, bottom: 34, left: 0 };
    render(
      <ThemeWrapper>
        <Probe name="first" wide={false} />
        <Probe name="second" wide={false} />
        <Probe name="wide" wide />
        <SafeAreaInsetsContext.Provider value={insets}>
          <Probe name="inset" wide />
        </SafeAreaInsetsContext.Provider>
        <Probe name="narrowAgain" wide={false} />
      </ThemeWrapper>,
    );
    const { first, second, wide, inset, narrowAgain } = sheets;
    expect(second).toBe(first);
    expect(wide?.box.width).toBeGreaterThan(first?.box.width as number);
    expect(inset?.box).toMatchObject({ width: wide?.box.width, paddingBottom: 34 });
    // Equal but not the same object: a maker remembers only its last sheet, and the wide ones have
    // replaced the first narrow one by now.
    expect(narrowAgain?.box).toEqual(first?.box);
    // Builds in render order: first, wide, inset (bottom 34 instead of 0) and narrowAgain make
    // four; second reuses the first.
    expect(maker).toHaveBeenCalledTimes(4);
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
