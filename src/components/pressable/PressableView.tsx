import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { ariaStateProps } from '@/components/utils/ariaState';

export type PressableViewProps = PressableProps & { ref?: Ref<View> };

/**
 * A pressable area without visual feedback; `disabled` stops presses and marks it for accessibility.
 * An `accessibilityState` is rendered as the ARIA props (which win over it), so the browser build keeps it too.
 */
export function PressableView({ disabled, accessibilityState, ...props }: PressableViewProps) {
  return (
    <Pressable
      disabled={disabled}
      {...ariaStateProps(accessibilityState)}
      {...props}
      {...(disabled == null ? null : { 'aria-disabled': !!disabled })}
    />
  );
}
