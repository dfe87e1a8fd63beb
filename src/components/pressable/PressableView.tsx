import type { Ref } from 'react';
import {
  Pressable,
  type AccessibilityProps,
  type AccessibilityState,
  type PressableProps,
  type View,
} from 'react-native';

import { toggleStateProps } from './toggleState';

export type PressableViewProps = PressableProps & { ref?: Ref<View> };

type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

/** The state as the ARIA props, which the browser build renders (it drops `accessibilityState`). */
function ariaStateProps(state: AccessibilityState | undefined): AriaStateProps {
  const props: AriaStateProps = {};
  if (state == null) return props;
  if (state.busy != null) props['aria-busy'] = state.busy;
  if (state.checked != null) props['aria-checked'] = state.checked;
  if (state.disabled != null) props['aria-disabled'] = state.disabled;
  if (state.expanded != null) props['aria-expanded'] = state.expanded;
  if (state.selected != null) props['aria-selected'] = state.selected;
  return props;
}

/**
 * A pressable area without visual feedback; `disabled` stops presses and marks it for accessibility.
 * An `accessibilityState` is rendered as the ARIA props, which win over it when both are given; in the
 * browser a selected state on a button makes it a toggle button (`aria-pressed`).
 */
export function PressableView({ disabled, accessibilityState, ...props }: PressableViewProps) {
  return (
    <Pressable
      disabled={disabled}
      {...toggleStateProps({ ...ariaStateProps(accessibilityState), ...props })}
      {...(disabled == null ? null : { 'aria-disabled': !!disabled })}
    />
  );
}
