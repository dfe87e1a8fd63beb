import type { AccessibilityState } from 'react-native';

type HostProps = { props: Record<string, unknown> };

const KEYS = ['busy', 'checked', 'disabled', 'expanded', 'selected'] as const;

/**
 * A rendered element's accessibility state as assistive technology reads it: each ARIA prop, or where
 * the element has none, the matching key of `accessibilityState` (the form the native views turn them into).
 */
export function accessibleState({ props }: HostProps): AccessibilityState {
  const legacy = (props.accessibilityState ?? {}) as Record<string, unknown>;
  const state: Record<string, unknown> = {};
  for (const key of KEYS) {
    const value = props[`aria-${key}`] ?? legacy[key];
    if (value !== undefined) state[key] = value;
  }
  return state as AccessibilityState;
}
