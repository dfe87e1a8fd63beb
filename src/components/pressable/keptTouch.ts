import type { ViewProps } from 'react-native';

/**
 * The props of a view that keeps the touches reaching it and does nothing with them, so that no pressable
 * around it takes them instead (a blocked button inside a product tile).
 */
export const KEPT_TOUCH_PROPS: ViewProps = Object.freeze({ onStartShouldSetResponder: () => true });
