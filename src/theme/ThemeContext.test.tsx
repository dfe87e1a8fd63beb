/*
 * Checks the theme from its raw colours up to the context that hands it out. The palette cases
 * read the static objects directly, while the hook cases render `useInitTheme` to get a live
 * record and compare it by identity, because consumers of the context re-render whenever that
 * identity changes. The last cases pass such a record through a provider and then leave the
 * provider out.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Fonts } from '@/config/buildConfig';

import { commonColors, lightColors } from './colors';
import { lightNavTheme, lightTheme, ThemeValues } from './lightTheme';
import { dw } from './scaling';
import { ThemeContext, useInitTheme, useTheme } from './ThemeContext';

describe('palette', () => {
  it.each`
    maker             | alpha   | expected
    ${'shadowDrop'}   | ${0.08} | ${'rgba(41, 44, 51, 0.08)'}
    ${'opacityWhite'} | ${1}    | ${'rgba(255, 255, 255, 1)'}
    ${'opacityBlack'} | ${0}    | ${'rgba(0, 0, 0, 0)'}
    ${'opacityBlack'} | ${0.5}  | ${'rgba(0, 0, 0, 0.5)'}
  `('$maker($alpha) is $expected', ({ maker, alpha, expected }) => {
    // The makers share one signature, so the cast to a single maker's name only satisfies the type
    // checker; the row decides which one runs.
    expect(commonColors[maker as 'shadowDrop'](alpha as number)).toBe(expected);
  });

  it('is the light colours and the common ones, which share no name', () => {
    const light = Object.keys(lightColors);
    const common = Object.keys(commonColors);
    // A shared name would let one palette silently overwrite the other when they are merged. The
    // next check also fixes the order: light names first, then common ones.
    expect(light.filter((name) => common.includes(name))).toEqual([]);
    expect(Object.keys(lightTheme.colors)).toEqual([...light, ...common]);
  });

  it('gives the navigation container white surfaces and the dark text colour', () => {
    expect(lightNavTheme.dark).toBe(false);
    expect(lightNavTheme.colors).toMatchObject({
      background: '#FFF',
      border: '#EBEDF0',
      card: '#FFF',
      primary: '#FFF',
      text: '#1A1A1A',
    });
    // 2 ** 53 - 1 is `Number.MAX_SAFE_INTEGER`, the largest integer below which no two integers
    // collapse into the same number.
    expect(lightTheme.zIndex.max).toBe(2 ** 53 - 1);
  });
});

describe('useInitTheme', () => {
  it('builds the full record with fonts scaled by dw', () => {
    const { result } = renderHook(() => useInitTheme());
    const theme = result.current;
    expect(theme.value).toBe(ThemeValues.Light);
    expect(theme.colors).toBe(lightTheme.colors);
    expect(theme.indicatorStyle).toBe('black');
    expect(theme.dw).toBe(dw);
    // The expected sizes go through `dw` as well, so the check holds at whatever screen width the
    // test environment reports.
    expect(theme.fonts.size_15).toEqual({ fontSize: dw(15), lineHeight: dw(22) });
    expect(theme.fonts.fontFamilyBold).toEqual({ fontFamily: Fonts.ArialBold });
    expect(theme.fonts.captionCAPS).toEqual({ letterSpacing: 1, textTransform: 'uppercase' });
  });

  it('keeps its identity across renders and changes only the value on onChangeTheme', () => {
    const { result, rerender } = renderHook(() => useInitTheme());
    const first = result.current;
    // A render without a theme change must return the memoised record; a fresh object here would
    // re-render every reader of the context.
    rerender({});
    expect(result.current).toBe(first);
    // The cast supplies a value other than the current one. Setting `Light` again would leave the
    // state equal, and the memo would keep its record.
    act(() => first.onChangeTheme('Other' as typeof ThemeValues.Light));
    expect(result.current).not.toBe(first);
    expect(result.current.value).toBe('Other');
    expect(result.current.colors).toBe(lightTheme.colors);
  });
});

describe('useTheme', () => {
  it('reads the nearest provider', () => {
    // The record is built by a separate render, so the reader's result can be compared with it by
    // identity.
    const { result: init } = renderHook(() => useInitTheme());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={init.current}>{children}</ThemeContext.Provider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current).toBe(init.current);
  });

  it('fails outside a provider', () => {
    const Reader = () => <Text>{useTheme().value}</Text>;
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useTheme can not be used outside ThemeProvider');
  });
});
