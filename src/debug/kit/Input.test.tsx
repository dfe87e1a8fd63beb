/*
 * Tests the menu's text field through its visible action word, with the clipboard replaced by a
 * mock. `renderInput` sets the clipboard's answer before rendering and returns helpers that look
 * the elements up afresh on each call. The cases cover the word shown on focus, the effect of
 * pressing it, a late clipboard answer and a value changed from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { Input } from './Input';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
const getStringAsync = Clipboard.getStringAsync as jest.Mock;

/** The clipboard's text; null: the platform refuses to read it. */
type Clip = string | null;
const MODES = ['clear', 'paste', 'replace'];

function renderInput(value: string, clipboard: Clip) {
  getStringAsync.mockImplementation(() =>
    clipboard === null ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve(clipboard),
  );
  const onChangeText = jest.fn();
  const utils = renderWithTheme(<Input testID="field" value={value} onChangeText={onChangeText} />);
  const field = () => screen.getByTestId('field');
  const action = () => screen.getByTestId('field-action');
  const mode = () => MODES.find((word) => screen.queryByText(word));
  // The awaited `act` lets the clipboard promise settle, so the mode is up to date when the test
  // goes on.
  const focus = async () => {
    await act(async () => {
      fireEvent(field(), 'focus');
    });
  };
  return { ...utils, onChangeText, field, action, mode, focus };
}

describe('the menu text field', () => {
  it.each<[string, Clip, string, string]>([
    // field text, clipboard, mode on focus, text after a press on the action
    ['', 'pasted', 'paste', 'pasted'],
    ['typed', 'pasted', 'replace', 'pasted'],
    ['typed', '', 'clear', ''],
    ['', '', 'clear', ''],
    ['typed', null, 'clear', ''],
  ])(
    'field %j with clipboard %j: %s on focus, the press leaves %j',
    async (text, clipboard, onFocus, after) => {
      const { onChangeText, field, action, mode, focus } = renderInput(text, clipboard);
      expect(mode()).toBe('clear');
      await focus();
      expect(mode()).toBe(onFocus);

      fireEvent.press(action());
      // The `value` prop still holds the old text here, because the mocked `onChangeText` does not
      // feed it back; the field shows its own state.
      expect(field().props.value).toBe(after);
      expect(onChangeText).toHaveBeenLastCalledWith(after);
      // After a paste or a replace the action empties the field again.
      expect(mode()).toBe('clear');
    },
  );

  it('goes back to "clear" on blur, also when the clipboard answers after it', async () => {
    let answer!: (text: string) => void;
    // The promise stays open until `answer` is called, which puts the blur before the clipboard's
    // reply.
    getStringAsync.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    renderWithTheme(<Input testID="field" value="" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    await act(async () => answer('late'));
    expect(screen.getByText('clear')).toBeTruthy();

    const { mode, focus, field } = renderInput('', 'pasted');
    await focus();
    expect(mode()).toBe('paste');
    fireEvent(field(), 'blur');
    expect(mode()).toBe('clear');
  });

  it('shows a new value from outside at once, also while focused, and reports what is typed', async () => {
    const { rerender, onChangeText, field, focus } = renderInput('first', '');
    await focus();
    fireEvent.changeText(field(), 'typed');
    expect(onChangeText).toHaveBeenLastCalledWith('typed');
    expect(field().props.value).toBe('typed');
    // "second" differs from the last prop "first", so it replaces "typed". Passing "first" again
    // would have left "typed" in place.
    rerender(<Input testID="field" value="second" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('second');
  });
});
