import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { KEPT_TOUCH_PROPS } from '@/components/pressable/keptTouch';
import { PressableView } from '@/components/pressable/PressableView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

import { BUTTON_SIZE, type ButtonSize } from './buttonConstants';
import { useButtonColors, type ButtonColor, type ButtonVariant } from './useButtonColors';

export type ButtonProps = {
  /** The label. */
  children?: ReactNode;
  /** Drawn in place of the label when there is none. */
  content?: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  /** An icon before the label, in the content colour. */
  LeftIcon?: IconComponent;
  /** An icon after the label, in the content colour. */
  Icon?: IconComponent;
  /** The disabled look; no presses unless `onDisabledPress` is given. */
  disabled?: boolean;
  /** Keeps a disabled button pressable and is called instead of `onPress`. */
  onDisabledPress?: (event: GestureResponderEvent) => void;
  /** Stops presses without changing the look. */
  pressBehaviorDisabled?: boolean;
  /** A spinner in place of the content; no presses. */
  loading?: boolean;
  /** The whole button, inside a row it shares the row's width. */
  style?: StyleProp<ViewStyle>;
  /** The pressable body, such as a minimum width. */
  pressStyle?: StyleProp<ViewStyle>;
  /** The press area gets this id followed by "-button". */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  onPress?: (event: GestureResponderEvent) => void;
} & Pick<PressableProps, 'onLongPress' | 'onPressIn' | 'onPressOut'>;

const ICON_SIZE = 20;

const styleMaker = makeStyles(({ dw, fonts }, height: number) => ({
  // Basis 0 with growth shares a row equally; the fixed bounds keep the height in a column.
  container: { flexGrow: 1, flexBasis: 0, minHeight: height, maxHeight: height },
  // A caller's own size or flex replaces the sharing.
  sized: { minHeight: height },
  body: {
    flex: 1,
    borderRadius: dw(4),
    paddingHorizontal: dw(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dw(8),
  },
  label: { ...fonts.size_15_20, flexShrink: 1, textAlign: 'center' },
  icon: { width: dw(ICON_SIZE), height: dw(ICON_SIZE) },
}));

/** The app's button. */
export function Button({
  children,
  content,
  variant = 'primary',
  color = 'pink',
  size = 'medium',
  LeftIcon,
  Icon,
  disabled = false,
  onDisabledPress,
  pressBehaviorDisabled = false,
  loading = false,
  style,
  pressStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
}: ButtonProps) {
  const styles = useMakeStyles(styleMaker, BUTTON_SIZE[size]);
  const { backgroundColor, pressedBackgroundColor, contentColor } = useButtonColors(variant, color, disabled);
  const pressesToDisabled = disabled && onDisabledPress !== undefined;
  const blocked = loading || pressBehaviorDisabled || (disabled && !pressesToDisabled);
  const hasLabel = children !== undefined && children !== null && children !== false && children !== '';
  const own = StyleSheet.flatten(style) ?? {};
  const hasOwnSize = ['width', 'height', 'flex', 'flexGrow', 'flexBasis'].some(
    (key) => own[key as keyof ViewStyle] !== undefined,
  );
  const iconProps = { color: contentColor, width: styles.icon.width, height: styles.icon.height };

  return (
    <View style={[hasOwnSize ? styles.sized : styles.container, style]}>
      <PressableView
        {...testProperties(testID ? `${testID}-button` : 'button', false, {
          accessibilityLabel,
          accessibilityHint,
          accessibilityRole,
        })}
        aria-disabled={disabled}
        aria-busy={loading}
        disabled={blocked}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: pressed ? pressedBackgroundColor : backgroundColor },
          pressStyle,
        ]}
        onPress={pressesToDisabled ? onDisabledPress : onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        {loading ? (
          <Spinner color={contentColor} />
        ) : (
          <>
            {LeftIcon && <LeftIcon {...iconProps} />}
            {hasLabel ? (
              <TextView bold numberOfLines={1} style={[styles.label, { color: contentColor }]}>
                {children}
              </TextView>
            ) : (
              content
            )}
            {Icon && <Icon {...iconProps} />}
          </>
        )}
        {/* A blocked button keeps its touches, doing nothing with them: let through, they would press
            a pressable holding the button (a product tile) instead. */}
        {blocked && <View style={StyleSheet.absoluteFill} {...KEPT_TOUCH_PROPS} />}
      </PressableView>
    </View>
  );
}
