import { Keyboard, Pressable, type PressableProps } from 'react-native';

export type DismissibleViewProps = Omit<PressableProps, 'onPress' | 'accessible'>;

/** A container whose press, anywhere outside its controls, hides the keyboard. */
export function DismissibleView({ children, ...props }: DismissibleViewProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} {...props}>
      {children}
    </Pressable>
  );
}
