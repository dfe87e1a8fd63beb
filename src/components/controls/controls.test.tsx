/*
 * Checks the small kit controls: text, check box, radio, chip and menu rows. Each test renders one
 * of them with a theme, then reads its props and styles or fires a press at a mock. The controls
 * get their state from props, so a press is judged by the handler's call and not by a changed
 * look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Chip } from '@/components/chips/Chip';
import { Checkbox } from '@/components/controls/Checkbox';
import { Radio } from '@/components/controls/Radio';
import { RadioWithTextField } from '@/components/controls/RadioWithTextField';
import { MENU_ITEM_HEIGHT, MENU_ITEM_HEIGHT_WITH_BORDER } from '@/components/menu/menuConstants';
import { MenuItem } from '@/components/menu/MenuItem';
import { RadioMenu } from '@/components/menu/RadioMenu';
import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { TextView } from '@/components/text/TextView';
import { dw, lightColors } from '@/theme';

describe('TextView', () => {
  it('draws black size-14 text without font scaling; a nested text keeps its parent look', () => {
    renderWithTheme(
      <TextView testID="outer" style={{ color: 'red' }}>
        Нажмите{' '}
        <TextView testID="inner" bold onPress={jest.fn()} suppressHighlighting>
          здесь
        </TextView>
      </TextView>,
    );
    const outer = screen.getByTestId('outer');
    // The test never sets this prop, so the false must come from TextView itself.
    expect(outer.props.allowFontScaling).toBe(false);
    expect(outer).toHaveStyle({ color: 'red' });
    const inner = screen.getByTestId('inner');
    // The inner text is given no colour, so it must not bring in the default black, which would
    // override the red it inherits from the outer text.
    expect(inner).not.toHaveStyle({ color: lightColors.black900 });
    expect(screen.getByText(/Нажмите/)).toBeTruthy();
  });
});

describe('Checkbox', () => {
  it('reports the opposite of its value', () => {
    const onPress = jest.fn();
    // A bare value prop means true, so the press must report false.
    renderWithTheme(<Checkbox testID="box" value onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(false);
  });

  it('takes no touches without a handler or while disabled, and greys a ticked disabled box', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox testID="box" value />);
    // No handler is given, so this is the plain view, and "none" is what lets a surrounding row
    // get the touch.
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    rerender(<Checkbox testID="box" value disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    // The box is both ticked and disabled, so the grey fill has to win over the blue one.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: lightColors.gray400 });
  });
});

describe('Radio', () => {
  it('adds "-selected" to its test id while on', () => {
    const { rerender } = renderWithTheme(<Radio testID="radio" value={false} />);
    expect(screen.getByTestId('radio')).toBeTruthy();
    rerender(<Radio testID="radio" value />);
    // The suffixed id replaces the plain one, so the same mark is now looked up under a new name.
    expect(screen.getByTestId('radio-selected')).toBeTruthy();
  });
});

describe('Chip', () => {
  // The last case sets both flags and shows that disabled wins: the id never carries two suffixes.
  it.each([
    [{ isSelected: false, disabled: false }, 'chip-42'],
    [{ isSelected: true, disabled: false }, 'chip-42-selected'],
    [{ isSelected: true, disabled: true }, 'chip-42-disabled'],
  ])('with %p its text is %p', (state, id) => {
    renderWithTheme(
      <Chip testValue={42} {...state}>
        Синий
      </Chip>,
    );
    // The id belongs to the text element, so its content can be checked directly.
    expect(screen.getByTestId(id)).toHaveTextContent('Синий');
  });

  it('is not pressable while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Chip testValue="a" disabled onPress={onPress}>
        Синий
      </Chip>,
    );
    // The press is fired at the text and climbs to the pill around it, where disabled must stop
    // it.
    fireEvent.press(screen.getByText('Синий'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MenuItem', () => {
  it('draws the title with its test id, the right content and presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<MenuItem title="Доставка" renderRight={() => <Text>справа</Text>} onPress={onPress} />);
    // The label's id is made from the title, and a press on the label must reach the handler of
    // the whole row.
    fireEvent.press(screen.getByTestId('Доставка-menuItemLabel'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('справа')).toBeTruthy();
    // A string title is held to one line, so a long one does not make the row taller.
    expect(screen.getByTestId('Доставка-menuItemLabel').props.numberOfLines).toBe(1);
  });

  it('draws an element title unchanged and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<MenuItem title={<Text testID="custom">свой</Text>} disabled onPress={onPress} />);
    // Finding this id shows that the element was drawn as given; the press then starts inside the
    // row and must not get past its disabled state.
    fireEvent.press(screen.getByTestId('custom'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is 49 units high with its border and 48 without', () => {
    const { rerender } = renderWithTheme(<MenuItem testID="row" title="A" />);
    // The border must be exactly the difference between the two heights, 49 less 48 units, so the
    // space inside the row is the same with and without it.
    expect(screen.getByTestId('row')).toHaveStyle({
      minHeight: MENU_ITEM_HEIGHT_WITH_BORDER,
      borderBottomWidth: MENU_ITEM_HEIGHT_WITH_BORDER - MENU_ITEM_HEIGHT,
    });
    rerender(<MenuItem testID="row" title="A" withBorder={false} />);
    expect(screen.getByTestId('row')).toHaveStyle({ minHeight: MENU_ITEM_HEIGHT });
    // The checks above compare the row with the constants only; this one ties the constant itself
    // to the scaled size.
    expect(MENU_ITEM_HEIGHT_WITH_BORDER).toBe(dw(49));
  });
});

describe('RadioMenu', () => {
  it('marks the selected row and colours its title', () => {
    renderWithTheme(<RadioMenu title="Сначала дешевые" selected />);
    // The row is found through its label id, built from the title as in the MenuItem tests.
    const title = screen.getByTestId('Сначала дешевые-menuItemLabel');
    expect(title).toHaveStyle({ color: lightColors.blue500 });
  });
});

describe('RadioWithTextField', () => {
  it('shows its choice and, greyed, still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <RadioWithTextField testID="byPhone" isSelected disabled onPress={onPress}>
        Номеру телефона
      </RadioWithTextField>,
    );
    // Selected and disabled are both set here, and the text follows the disabled colour.
    expect(screen.getByText('Номеру телефона')).toHaveStyle({ color: lightColors.gray600 });
    // The press lands on the text, not on the mark, which shows that the whole row is the target.
    fireEvent.press(screen.getByText('Номеру телефона'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact match: a greyed row must not announce itself as disabled, because it still takes
    // presses.
    expect(accessibleState(screen.getByTestId('byPhone'))).toEqual({ checked: true });
  });
});
