/*
 * Renders a pressable under a view that is first unseen and then shown, and checks that the same
 * handler stays silent in one state and fires once in the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { hiddenViewStyles } from './hiddenViewStyles';
import { unseenViewProps } from './unseenViewProps';

describe('unseenViewProps', () => {
  it('an unseen view takes no touch, not even where its content asks for touches itself, and is not read out', () => {
    const onPress = jest.fn();
    const draw = (isUnseen: boolean) => (
      <View style={isUnseen && hiddenViewStyles.unseen} {...unseenViewProps(isUnseen)}>
        <View pointerEvents="box-none">
          <Pressable testID="row" onPress={onPress} />
        </View>
      </View>
    );
    const view = render(draw(true));
    expect(screen.queryByTestId('row')).toBeNull();
    // Hidden elements are included so that the row is found; the press is then stopped by the
    // outer view's pointer events, which the inner box-none does not lift.
    fireEvent.press(screen.getByTestId('row', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(draw(false));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
