/*
 * Covers a check box beside a text that holds a link: what a press on the box, the text or the
 * link reaches, enabled and disabled. The helper draws the row and hands back two mocks, so a
 * toggle can be told from a link press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { lightTheme } from '@/theme';

import { CheckboxWithTextField } from './CheckboxWithTextField';

/**
 * The value stays as first rendered, because onChange only records its calls.
 */
function renderRow(props: { value?: boolean; disabled?: boolean } = {}) {
  const onChange = jest.fn();
  const onLink = jest.fn();
  renderWithTheme(
    <CheckboxWithTextField
      value={props.value ?? false}
      disabled={props.disabled}
      onChange={onChange}
      accessibilityProps={{ accessibilityHint: 'Согласие' }}
    >
      Я согласен с{' '}
      <Text onPress={onLink} testID="link">
        условиями
      </Text>
    </CheckboxWithTextField>,
  );
  return { onChange, onLink };
}

describe('CheckboxWithTextField', () => {
  it('the box reports the opposite of its value; the text does not toggle, its link keeps its action', () => {
    const { onChange, onLink } = renderRow();
    const box = screen.getByTestId('checkboxWithText');
    expect(box.props.accessibilityHint).toBe('Согласие');
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledWith(true);
    // The string is only part of the whole text, hence the inexact match.
    fireEvent.press(screen.getByText('Я согласен с', { exact: false }));
    fireEvent.press(screen.getByTestId('link'));
    // The one call came from the box, so neither the text nor the link has toggled it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('disabled: the box takes no presses and the text turns grey; the link stays pressable', () => {
    const { onChange, onLink } = renderRow({ value: true, disabled: true });
    fireEvent.press(screen.getByTestId('checkboxWithText'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Я согласен с', { exact: false })).toHaveStyle({
      color: lightTheme.colors.gray600,
    });
    // Disabling stops at the box: the link has its own onPress, which must still run.
    fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});
