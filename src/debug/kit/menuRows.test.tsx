/*
 * Tests the colours, press rules and structure of the menu's rows and boxes. Rows are rendered
 * with the theme and pressed by test id, and the outcome is read from the handler's calls and the
 * rendered styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { commonColors, lightColors } from '@/theme/colors';

import { MenuHighlighted } from './Menu';
import { MenuActionItem, MenuInfoItem } from './menuRows';

const colors = { ...lightColors, ...commonColors };
/**
 * The title's style is a nested array, so it is flattened to find the colour that wins.
 */
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('the menu kit', () => {
  // Loading and disabled both block the press, but a loading action keeps its blue while a
  // disabled one turns grey.
  it.each([
    ['positive', {}, colors.debugBlue, true],
    ['negative', { type: 'negative' as const }, colors.debugRed, true],
    ['disabled', { disabled: true }, colors.gray700, false],
    ['loading', { loading: true }, colors.debugBlue, false],
  ])('a %s action has its colour and takes presses only when it may', (_, props, color, pressable) => {
    const onPress = jest.fn();
    renderWithTheme(<MenuActionItem testID="action" title="Очистить" onPress={onPress} {...props} />);
    expect(titleColor('Очистить')).toBe(color);
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('passes an information row its own title and value, and cannot press one without a handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <MenuInfoItem testID="copied" title="Version" value="1.0.0" onPress={onPress} />
        <MenuInfoItem testID="plain" title="App environment" value="dev" />
      </>,
    );
    fireEvent.press(screen.getByTestId('copied'));
    fireEvent.press(screen.getByTestId('plain'));
    // A single entry proves both halves: the first row passed its title and value, and the second
    // called nothing.
    expect(onPress.mock.calls).toEqual([['Version', '1.0.0']]);
    expect(accessibleState(screen.getByTestId('plain'))).toMatchObject({ disabled: true });
  });

  // The parts are the outer view's children: the white box alone, or title and box. An empty title
  // counts as none.
  it.each([
    [undefined, 1],
    ['', 1],
    ['Storage Data', 2],
  ])('a box titled %j draws %i parts', (title, parts) => {
    const { toJSON } = renderWithTheme(
      <MenuHighlighted title={title}>
        <MenuInfoItem title="A" value="1" />
      </MenuHighlighted>,
    );
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(parts);
  });
});
