import type { AccessibilityProps, AccessibilityState } from 'react-native';

export type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

/**
 * An accessibility state as the ARIA props: the browser build drops `accessibilityState` but renders these,
 * and the phones read them as well. Keys the state leaves out stay out.
 */
export function ariaStateProps(state: AccessibilityState | undefined): AriaStateProps {
  const props: AriaStateProps = {};
  if (state == null) return props;
  if (state.busy != null) props['aria-busy'] = state.busy;
  if (state.checked != null) props['aria-checked'] = state.checked;
  if (state.disabled != null) props['aria-disabled'] = state.disabled;
  if (state.expanded != null) props['aria-expanded'] = state.expanded;
  if (state.selected != null) props['aria-selected'] = state.selected;
  return props;
}
