/*
 * Renders the container with a plain text child and checks that one press dismisses the keyboard
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DismissibleView } from './DismissibleView';

test('a press on the view, outside its controls, hides the keyboard on phones', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <DismissibleView testID="view">
      <Text>Вход</Text>
    </DismissibleView>,
  );
  // The text has no press handler, so the event climbs to the container's.
  fireEvent.press(screen.getByText('Вход'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
