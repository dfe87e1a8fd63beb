/*
 * Renders the input components under the theme and checks what they display and report. Events are
 * fired at the fields by test id, and the results are read from mock handlers or from the field's
 * current props. The search tests run on fake timers, because the delayed report is a matter of
 * exact milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accessibleState } from '@/components/testing/accessibleState';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { DecimalInput } from './DecimalInput';
import { Hint } from './Hint';
import { Input } from './Input';
import { PasswordInput } from './PasswordInput';
import { InputMessageActionView } from './InputMessageActionView';
import { SearchInput } from './SearchInput';

describe('Input', () => {
  it('shows the message only while both hasError and errorMessage are given, with the action after it', () => {
    const onAction = jest.fn();
    // `errorMessage` without `hasError`, so the frame must leave the message out.
    const { rerender } = renderWithTheme(
      <Input testID="email" label="Электронная почта" errorMessage="Ошибка" />,
    );
    expect(screen.queryByText(/Ошибка/)).toBeNull();
    rerender(
      <Input
        testID="email"
        label="Электронная почта"
        hasError
        errorMessage="Проверьте электронную почту"
        messageActionView={
          <InputMessageActionView actionText="зарегистрируйтесь." onActionPress={onAction} />
        }
      />,
    );
    // The action is nested in the message's text, so the lookup matches by substring, while
    // `toHaveTextContent` reads the joined sentence including "или".
    expect(screen.getByText('Проверьте электронную почту', { exact: false })).toHaveTextContent(
      'Проверьте электронную почту или зарегистрируйтесь.',
    );
    fireEvent.press(screen.getByText('зарегистрируйтесь.'));
    expect(onAction).toHaveBeenCalled();
  });

  it('marks a disabled field without stopping typing; autocorrection and font scaling are off', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<Input testID="name" label="Имя" disabled onChangeText={onChangeText} />);
    const field = screen.getByTestId('name');
    expect(accessibleState(field)).toMatchObject({ disabled: true });
    expect(field.props).toMatchObject({ autoCorrect: false, allowFontScaling: false, autoComplete: 'off' });
    // `fireEvent` skips the handlers of a text input whose `editable` is false, so the call
    // expected below also shows that `disabled` leaves the field editable.
    fireEvent.changeText(field, 'Анна');
    expect(onChangeText).toHaveBeenCalledWith('Анна');
    expect(screen.getByText('Имя')).toBeTruthy();
  });

  it('calls the right icon handler', () => {
    const onRightIconPress = jest.fn();
    // Draws nothing; the press lands on the pressable the frame puts around the icon, which
    // carries `rightIconTestId`.
    const Icon = () => null;
    renderWithTheme(<Input RightIcon={Icon} rightIconTestId="eye" onRightIconPress={onRightIconPress} />);
    fireEvent.press(screen.getByTestId('eye'));
    expect(onRightIconPress).toHaveBeenCalled();
  });
});

describe('DecimalInput', () => {
  it('cleans every typed text before reporting it', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<DecimalInput testID="from" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('from'), '001a2.345');
    // The leading zeros and the letter are dropped, the dot becomes a comma, and the third decimal
    // is cut.
    expect(onChangeText).toHaveBeenCalledWith('12,34');
    expect(screen.getByTestId('from').props.keyboardType).toBe('numeric');
  });
});

describe('Hint', () => {
  it('draws its text', () => {
    renderWithTheme(<Hint testID="hint" hint="Вам придет код сертификата" isWarning />);
    expect(screen.getByTestId('hint')).toHaveTextContent('Вам придет код сертификата');
  });
});

describe('SearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `props` is spread last, so a test can replace either mock. `field` is a function because the
  // element has to be looked up again to see the props of the latest render.
  const setup = (props: Partial<Parameters<typeof SearchInput>[0]> = {}) => {
    const onChangeText = jest.fn();
    const onChangeTextWithDelay = jest.fn();
    const utils = renderWithTheme(
      <SearchInput
        testID="search"
        onChangeText={onChangeText}
        onChangeTextWithDelay={onChangeTextWithDelay}
        {...props}
      />,
    );
    return { ...utils, onChangeText, onChangeTextWithDelay, field: () => screen.getByTestId('search') };
  };

  it('reports every change at once and the last one after the delay, emoji removed', () => {
    const { field, onChangeText, onChangeTextWithDelay } = setup();
    expect(field().props.placeholder).toBe('Поиск товаров');
    fireEvent.changeText(field(), 'ча');
    // Typed before the first delay has run out, so the timer for 'ча' is cancelled and that text
    // never reaches the delayed handler.
    fireEvent.changeText(field(), 'чай😀');
    expect(onChangeText).toHaveBeenLastCalledWith('чай');
    // The default delay is 400 ms: nothing may be reported at 399, and the one further millisecond
    // fires the timer.
    act(() => jest.advanceTimersByTime(399));
    expect(onChangeTextWithDelay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeTextWithDelay).toHaveBeenCalledTimes(1);
    expect(onChangeTextWithDelay).toHaveBeenCalledWith('чай');
  });

  it('reports at once with a delay of 0', () => {
    const { field, onChangeTextWithDelay } = setup({ delay: 0 });
    fireEvent.changeText(field(), 'a');
    // No timer is advanced here: with a delay of 0 the handler runs within the change event
    // itself.
    expect(onChangeTextWithDelay).toHaveBeenCalledWith('a');
  });

  it('clears: cancels the pending report and reports "" at once', () => {
    const { field, onChangeTextWithDelay } = setup();
    fireEvent.changeText(field(), 'чайник');
    fireEvent.press(screen.getByTestId('searchInputClear'));
    expect(onChangeTextWithDelay).toHaveBeenCalledWith('');
    // Well past the 400 ms of the pending 'чайник' report; had the clear button not cancelled it,
    // the count below would be 2.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeTextWithDelay).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('searchInputClear')).toBeNull();
  });

  it('clears through onChangeText without a delayed handler, or only calls onClearPress when given', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTheme(
      <SearchInput testID="search" value="чай" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('searchInputClear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    const onClearPress = jest.fn();
    // The first press emptied the field's own text. A new non-empty `value` refills it, which
    // brings the clear button back for the second press.
    rerender(
      <SearchInput testID="search" value="кофе" onChangeText={onChangeText} onClearPress={onClearPress} />,
    );
    fireEvent.press(screen.getByTestId('searchInputClear'));
    expect(onClearPress).toHaveBeenCalled();
    // `onClearPress` replaces the whole clearing step, so emptying the field is left to the
    // caller.
    expect(screen.getByTestId('search').props.value).toBe('кофе');
  });

  it('takes a non-empty value from outside and keeps its own text for an empty one', () => {
    const { rerender, field } = setup({ value: 'чай' });
    expect(field().props.value).toBe('чай');
    fireEvent.changeText(field(), 'чайник');
    // The empty value is remembered but not copied into the text. The following 'кофе' differs
    // from it and is non-empty, so it is taken.
    rerender(<SearchInput testID="search" value="" />);
    expect(field().props.value).toBe('чайник');
    rerender(<SearchInput testID="search" value="кофе" />);
    expect(field().props.value).toBe('кофе');
  });

  it('searches with its own text from the keyboard key and hides the clear button while loading', () => {
    const onSearchPress = jest.fn();
    const { field, rerender } = setup({ onSearchPress });
    fireEvent.changeText(field(), 'лампа');
    // Sent without an event payload: the searched text comes from the field's state, not from the
    // event.
    fireEvent(field(), 'submitEditing');
    expect(onSearchPress).toHaveBeenCalledWith('лампа');
    // `value` is undefined in both renders, so the field still holds 'лампа' and would show the
    // clear button if the spinner did not take its place.
    rerender(<SearchInput testID="search" isLoading />);
    expect(screen.queryByTestId('searchInputClear')).toBeNull();
  });
});

describe('PasswordInput', () => {
  it('masks the text until the eye is pressed, and again on a second press; the hints can be changed', () => {
    // The caller's props are spread after the `autoComplete` and `textContentType` defaults, so
    // 'new-password' wins while the other hint stays. `secureTextEntry` is set after the spread
    // and follows the eye alone.
    renderWithTheme(<PasswordInput testID="password" value="secret" autoComplete="new-password" />);
    const field = () => screen.getByTestId('password');
    expect([
      field().props.secureTextEntry,
      field().props.autoComplete,
      field().props.textContentType,
    ]).toEqual([true, 'new-password', 'password']);
    fireEvent.press(screen.getByTestId('password-visibility-trigger'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility-trigger'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
