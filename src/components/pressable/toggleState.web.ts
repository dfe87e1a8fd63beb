import type { AccessibilityProps } from 'react-native';

export type ToggleStateInput = Pick<AccessibilityProps, 'accessibilityRole' | 'role' | 'aria-selected'>;

/** The roles whose elements may carry `aria-selected`. */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/**
 * Browser: a button with a selected state is a toggle button, whose state is `aria-pressed` (`aria-selected`
 * is not allowed on a button, and assistive technology ignores it there). Other roles keep their props.
 */
export function toggleStateProps<P extends ToggleStateInput>(props: P): P {
  const selected = props['aria-selected'];
  const role = props.role ?? props.accessibilityRole;
  if (selected == null || (role != null && SELECTABLE_ROLES.has(role))) return props;
  if (role != null && role !== 'button') return props;
  const { 'aria-selected': _selected, ...rest } = props;
  return { ...rest, role: 'button', 'aria-pressed': selected } as unknown as P;
}
