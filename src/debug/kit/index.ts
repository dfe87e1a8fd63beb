// The developer menu's own kit: every menu screen is built from these.
export { DebugPressableView, type DebugPressableViewProps } from './DebugPressableView';
export { DebugScreenLayout, type DebugScreenLayoutProps } from './DebugScreenLayout';
export { Input, type DebugInputProps, type InputActionMode } from './Input';
export { JsonView, jsonViewText } from './JsonView';
export {
  Menu,
  MenuDescription,
  MenuHighlighted,
  MenuSection,
  MenuSeparator,
  type MenuSeparatorType,
} from './Menu';
export {
  MenuActionItem,
  MenuCustomItem,
  MenuInfoItem,
  MenuInput,
  MenuLinkItem,
  MenuSwitchItem,
  type MenuActionItemProps,
  type MenuInfoItemProps,
  type MenuLinkItemProps,
  type MenuSwitchItemProps,
} from './menuRows';
