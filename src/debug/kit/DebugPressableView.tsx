/*
 * Gives the kit's rows their press feedback. An animated value runs from 1 at rest to 0 when
 * pressed, and an interpolation turns it into the opacity. The press handlers start the fade first
 * and then call the caller's own handlers.
 */
import { memo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Created once for the module; a component type made during a render would remount the area each
 * time.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** How long the press feedback takes to fade out and back. */
export const PRESS_FADE_DURATION = 100;
/** The opacity of a pressed area. */
export const PRESSED_OPACITY = 0.7;

/**
 * The native animation driver does not exist on the web, where JavaScript runs the fade.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type DebugPressableViewProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The pressable area of the developer menu's rows: it fades to `PRESSED_OPACITY` while pressed. */
export const DebugPressableView = memo(function DebugPressableView({
  children,
  disabled,
  onPressIn,
  onPressOut,
  style,
  ...props
}: DebugPressableViewProps) {
  // The refs keep the same animated value across renders, so a re-render in mid-press does not
  // reset the fade.
  const pressed = useRef(new Animated.Value(1)).current;
  const opacity = useRef(
    pressed.interpolate({ inputRange: [0, 1], outputRange: [PRESSED_OPACITY, 1] }),
  ).current;
  const animateTo = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: PRESS_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  const handlePressIn = (event: GestureResponderEvent) => {
    animateTo(0);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animateTo(1);
    onPressOut?.(event);
  };
  return (
    <AnimatedPressable
      disabled={disabled}
      aria-disabled={!!disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ opacity }, style]}
      {...props}
    >
      {children}
    </AnimatedPressable>
  );
});
