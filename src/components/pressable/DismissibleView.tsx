import { Keyboard, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { isPressOnTextField } from './pressOnTextField';

export type DismissibleViewProps = Omit<PressableProps, 'onPress' | 'accessible'>;

// A press on a field itself keeps its keyboard: dismissing there would take the focus the press just gave.
const dismissKeyboard = (event: GestureResponderEvent) => {
  if (!isPressOnTextField(event)) Keyboard.dismiss();
};

/** A container whose press, anywhere outside its controls, hides the keyboard. */
export function DismissibleView({ children, ...props }: DismissibleViewProps) {
  return (
    <Pressable accessible={false} onPress={dismissKeyboard} {...props}>
      {children}
    </Pressable>
  );
}
