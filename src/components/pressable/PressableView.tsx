import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

export type PressableViewProps = PressableProps & { ref?: Ref<View> };

/** A pressable area without visual feedback; `disabled` stops presses and marks it for accessibility. */
export function PressableView({ disabled, accessibilityState, ...props }: PressableViewProps) {
  return (
    <Pressable
      disabled={disabled}
      accessibilityState={
        disabled == null ? accessibilityState : { ...accessibilityState, disabled: !!disabled }
      }
      {...props}
    />
  );
}
