import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { PressableView } from '@/components/pressable/PressableView';
import { Spinner } from '@/components/spinner/Spinner';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { focusForScreenReader } from '@/components/utils/focusForScreenReader';
import { getHitSlop } from '@/components/utils/hitSlop';
import { useTheme } from '@/theme';

import { InputMessage, type InputMessageType } from './InputMessage';

/** What every input passes to its frame. */
export type InputWrapperOwnProps = {
  label?: string;
  /** Drawn on the label's row, after the label. */
  labelActionView?: ReactNode;
  /** An icon at the right end of the field. */
  RightIcon?: IconComponent;
  rightIconColor?: string;
  rightIconTestId?: string;
  onRightIconPress?: () => void;
  /** A spinner in place of the right icon. */
  isLoading?: boolean;
  spinierColor?: string;
  /** The message shows under the field only while `hasError` is set and it is not empty. */
  errorMessage?: string;
  hasError?: boolean;
  messageType?: InputMessageType;
  /** Drawn after the message text. */
  messageActionView?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

export type InputWrapperProps = InputWrapperOwnProps & {
  focused?: boolean;
  /** Drawn between the field and the message, such as a field's own drop-down. */
  belowField?: ReactNode;
  /** The field. */
  children?: ReactNode;
};

/** Screen readers move to a newly shown message after this delay. */
const MESSAGE_FOCUS_DELAY = 100;

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  container: { width: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: dw(4) },
  label: { ...fonts.size_13, color: colors.black600 },
  field: { justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: dw(8),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: dw(24), height: dw(24) },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dw(2), borderRadius: dw(1) },
  focusedLine: { backgroundColor: colors.blue500 },
  errorLine: { backgroundColor: colors.pink500 },
}));

/** The frame of every input field: label, field, right icon or spinner, underline and message. */
export function InputWrapper({
  label,
  labelActionView,
  RightIcon,
  rightIconColor,
  rightIconTestId,
  onRightIconPress,
  isLoading = false,
  spinierColor,
  errorMessage,
  hasError = false,
  messageType = 'error',
  messageActionView,
  containerStyle,
  inputContainerStyle,
  focused = false,
  belowField,
  children,
}: InputWrapperProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const showMessage = hasError && !!errorMessage;
  const errorShown = showMessage && messageType === 'error';
  const messageRef = useRef<View>(null);

  useEffect(() => {
    if (!showMessage) return undefined;
    const timer = setTimeout(() => focusForScreenReader(messageRef.current), MESSAGE_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [showMessage, errorMessage]);

  let right: ReactNode = null;
  if (isLoading) right = <Spinner color={spinierColor ?? colors.blue500} />;
  else if (RightIcon) {
    right = (
      <PressableView
        testID={rightIconTestId}
        disabled={!onRightIconPress}
        hitSlop={getHitSlop(8)}
        onPress={onRightIconPress}
      >
        <RightIcon color={rightIconColor} width={styles.icon.width} height={styles.icon.height} />
      </PressableView>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {(!!label || !!labelActionView) && (
        <View style={styles.labelRow}>
          {!!label && <TextView style={styles.label}>{label}</TextView>}
          {labelActionView}
        </View>
      )}
      <View style={[styles.field, inputContainerStyle]}>
        {children}
        {right && (
          <View style={styles.right} pointerEvents="box-none">
            {right}
          </View>
        )}
        {(focused || errorShown) && (
          <View
            pointerEvents="none"
            style={[styles.underline, errorShown ? styles.errorLine : styles.focusedLine]}
          />
        )}
      </View>
      {belowField}
      {showMessage && (
        <InputMessage
          ref={messageRef}
          message={errorMessage}
          type={messageType}
          actionView={messageActionView}
        />
      )}
    </View>
  );
}
