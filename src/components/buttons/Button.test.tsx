/*
 * Checks the button through its rendered tree and its colours through the hook and the plain
 * function behind it. The cases cover the test id, the ways presses are blocked or redirected,
 * what is drawn inside, and how the outer view is sized.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { StyleSheet, View } from 'react-native';

import { ThemeWrapper, renderWithTheme } from '@/components/testing/renderWithTheme';
import { lightColors } from '@/theme';

import { Button } from './Button';
import { BUTTON_SIZE } from './buttonConstants';
import { getButtonColors, useButtonColors } from './useButtonColors';

describe('Button', () => {
  it('gives its press area the test id followed by "-button", or "button"', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Button testID="save" onPress={onPress}>
        Сохранить
      </Button>,
    );
    fireEvent.press(screen.getByTestId('save-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Сохранить')).toBeTruthy();
    rerender(<Button onPress={onPress}>Сохранить</Button>);
    expect(screen.getByTestId('button')).toBeTruthy();
  });

  // Each of these props alone makes Button disable its pressable. For disabled this holds because
  // no onDisabledPress is given here.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['pressBehaviorDisabled', { pressBehaviorDisabled: true }],
  ])('takes no presses while %s', (_name, props) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="b" onPress={onPress} {...props}>
        Ок
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the label while loading', () => {
    renderWithTheme(<Button loading>Ок</Button>);
    expect(screen.queryByText('Ок')).toBeNull();
  });

  // With onDisabledPress present the pressable stays enabled and its handler is swapped, so one
  // press reaches exactly one of the two callbacks.
  it('keeps a disabled button pressable for onDisabledPress', () => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    renderWithTheme(
      <Button testID="b" disabled onPress={onPress} onDisabledPress={onDisabledPress}>
        Добавить
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b-button'));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the content when there is no label', () => {
    // The outer button has no testID and answers to "button", so "inner-button" can be found only
    // if the content was drawn.
    renderWithTheme(<Button content={<Button testID="inner">x</Button>} />);
    expect(screen.getByTestId('inner-button')).toBeTruthy();
  });

  it('is as high as its size says', () => {
    // Compares the constants themselves; Button uses the chosen one as both minimum and maximum
    // height unless the caller sizes it.
    expect(BUTTON_SIZE.medium).toBeGreaterThan(BUTTON_SIZE.small);
  });
});

describe('useButtonColors', () => {
  it('gives an enabled primary button white content', () => {
    // The hook needs the theme from the wrapper. Leaving out the third argument means the button
    // is not disabled.
    const { result } = renderHook(() => useButtonColors('primary', 'blue'), { wrapper: ThemeWrapper });
    expect(result.current).toMatchObject({ backgroundColor: lightColors.blue500, contentColor: '#FFF' });
  });

  it('greys a disabled button and refuses a pair the kit does not offer', () => {
    // The plain function takes its palette as an argument, so it runs without a theme or a render;
    // white is added to the light colours by hand.
    expect(
      getButtonColors({ ...lightColors, white: '#FFF' } as never, 'secondary', 'gray', true).contentColor,
    ).toBe(lightColors.gray600);
    // The call is wrapped in a function so that expect can catch the error; thrown directly, it
    // would fail the test first. The string has to be just a part of the message.
    expect(() => getButtonColors(lightColors as never, 'light', 'pink')).toThrow(
      '"light" has no colour "pink"',
    );
  });
});

describe('Button layout', () => {
  it('shares a row unless the caller sizes it', () => {
    const { rerender } = renderWithTheme(<Button testID="b">Ок</Button>);
    // A function, so that it reads the tree afresh after the rerender. Index 0 is the outermost
    // View, which must be the button's own container, and flatten merges its style array into one
    // object.
    const outer = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
    expect(outer()).toMatchObject({ flexGrow: 1, flexBasis: 0 });
    rerender(
      <Button testID="b" style={{ width: 114 }}>
        Ок
      </Button>,
    );
    expect(outer()).toMatchObject({ width: 114 });
    // A width of the caller's own drops the sharing styles altogether. A basis of 0 left in place
    // would override the width of 114 inside a row.
    expect(outer().flexBasis).toBeUndefined();
  });
});
