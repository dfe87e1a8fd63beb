/*
 * Checks the phone field mostly through a small form component that stores what the field reports
 * and passes it back, since the field keeps no number of its own. Tests fire raw text as a
 * keyboard or a paste would deliver it, then compare the reported string, which has the country
 * code, with the shown one, which lacks it. Cases in which the value never changes render the
 * field directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import type { PhoneCountry } from './phoneModel';

/** A form field holding the reported value, as the forms do. */
function Field({ initial = '', ...props }: Partial<PhoneInputProps> & { initial?: string }) {
  // The stored value and the handlers are set after the spread props, so a test's callbacks are
  // called through the handlers and cannot cut the value off from the state.
  const [value, setValue] = useState(initial);
  const [country, setCountry] = useState<PhoneCountry>('by');
  return (
    <PhoneInput
      testID="phone"
      label="Номер телефона"
      {...props}
      value={value}
      initialCountry={country}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
      onChangeCountry={(next) => {
        setCountry(next);
        props.onChangeCountry?.(next);
      }}
    />
  );
}

/**
 * A function rather than a stored element, so each use reads the tree as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('phone');

describe('PhoneInput', () => {
  it('reports "+", the code, a blank and the masked national part as it is typed', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field onChangeText={onChangeText} />);
    expect(screen.getByText('+375')).toBeTruthy();
    // The mask goes only as far as the digits do: two digits open the bracket but do not close it.
    fireEvent.changeText(field(), '29');
    expect(onChangeText).toHaveBeenLastCalledWith('+375 (29');
    fireEvent.changeText(field(), '(29) 1234567');
    expect(onChangeText).toHaveBeenLastCalledWith('+375 (29) 123-45-67');
    expect(field().props.value).toBe('(29) 123-45-67');
    // A tenth digit finds no place in the mask and is dropped. The digits do not begin with 375,
    // so they are not taken for a whole number with its code.
    fireEvent.changeText(field(), '(29) 123-45-678');
    expect(onChangeText).toHaveBeenLastCalledWith('+375 (29) 123-45-67');
    // Clearing the text leaves the bare code while the field is being edited; only the loss of
    // focus empties it.
    fireEvent.changeText(field(), '');
    expect(onChangeText).toHaveBeenLastCalledWith('+375');
  });

  it('empties a value without national digits when it loses focus', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    // This leaves "+375" as the value. With the initial empty value, the blur would have nothing
    // to report.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('follows the country of its value and reports it', () => {
    const onChangeCountry = jest.fn();
    renderWithTheme(<Field initial="+7 (912) 345-67-89" onChangeCountry={onChangeCountry} />);
    expect(screen.getByText('+7')).toBeTruthy();
    expect(field().props.value).toBe('(912) 345-67-89');
    // The form starts with the Belarusian country, so this report can only come from the value,
    // and it is made on mounting.
    expect(onChangeCountry).toHaveBeenCalledWith('ru');
  });

  it('empties the value when another country is picked and reports that country', () => {
    const onChangeText = jest.fn();
    const onChangeCountry = jest.fn();
    renderWithTheme(
      <Field initial="+375 (29) 123-45-67" onChangeText={onChangeText} onChangeCountry={onChangeCountry} />,
    );
    // The options exist only while the list is open, so the picker has to be pressed first.
    fireEvent.press(screen.getByTestId('phoneCountryPicker'));
    fireEvent.press(screen.getByTestId('phoneCountry-ru'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onChangeCountry).toHaveBeenLastCalledWith('ru');
    // The value is empty by now, so the code shown comes from the picked country.
    expect(screen.getByText('+7')).toBeTruthy();
    fireEvent.changeText(field(), '9123456789');
    expect(onChangeText).toHaveBeenLastCalledWith('+7 (912) 345-67-89');
  });

  it('takes a pasted whole number with its code', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Field onChangeText={onChangeText} />);
    // The leading plus marks the text as a whole number, whose code is then cut off: 375291234567
    // becomes 291234567.
    fireEvent.changeText(field(), '+375 29 123 45 67');
    expect(onChangeText).toHaveBeenLastCalledWith('+375 (29) 123-45-67');
    // Without a plus the length decides: twelve digits are too many for a national number, so the
    // leading 375 is taken as the code.
    fireEvent.changeText(field(), '375331234567');
    expect(onChangeText).toHaveBeenLastCalledWith('+375 (33) 123-45-67');
  });

  it('hides the picker when the country may not change, and shows the message only with hasError', () => {
    // `errorMessage` is given here without `hasError`, so it must stay hidden until the second
    // render sets the flag.
    const { rerender } = renderWithTheme(
      <PhoneInput testID="phone" disableChangeCountry errorMessage="Телефон не указан" />,
    );
    expect(screen.queryByTestId('phoneCountryPicker')).toBeNull();
    expect(screen.queryByText('Телефон не указан')).toBeNull();
    rerender(<PhoneInput testID="phone" hasError errorMessage="Телефон не указан" />);
    expect(screen.getByText('Телефон не указан')).toBeTruthy();
  });

  it('is a read-only field that calls onPressInput when pressable', () => {
    const onPressInput = jest.fn();
    renderWithTheme(
      <PhoneInput testID="phone" isPressable value="+375 (29) 123-45-67" onPressInput={onPressInput} />,
    );
    // In this mode the test id belongs to a pressable view and the number is plain text, which is
    // why it is found by its text and not by a `value` prop.
    fireEvent.press(field());
    expect(onPressInput).toHaveBeenCalled();
    expect(screen.getByText('(29) 123-45-67')).toBeTruthy();
  });
});
