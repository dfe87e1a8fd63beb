import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DEFAULT_HEADER_HEIGHT, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { HeaderBackButton } from './HeaderBackButton';

export { HeaderBackButton };

export type ScreenHeaderProps = {
  title?: string;
  titleNumberOfLines?: number;
  titleTextStyles?: StyleProp<TextStyle>;
  onTitlePress?: () => void;
  /** Called by the back arrow instead of going back one screen. */
  onGoBack?: () => void;
  /** Replaces the back arrow; null leaves the left side empty. */
  renderLeft?: (() => ReactNode) | null;
  renderRight?: () => ReactNode;
  /** Merged into the container; may be animated (the scroll shadow). */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  container: {
    height: DEFAULT_HEADER_HEIGHT + insets.top,
    paddingTop: insets.top,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: { minWidth: dw(56), height: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: HORIZONTAL_PADDING, justifyContent: 'flex-start' },
  right: { paddingRight: HORIZONTAL_PADDING, justifyContent: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.size_16_22, textAlign: 'center' },
  icon: { width: dw(24), height: dw(24) },
}));

export function useHeaderStyles() {
  return useMakeStyles(styleMaker);
}

/** A screen's own header: back arrow, a centred bold title of up to two lines and a right slot. */
export function ScreenHeader({
  title = '',
  titleNumberOfLines = 2,
  titleTextStyles,
  onTitlePress,
  onGoBack,
  renderLeft,
  renderRight,
  style,
  testID,
}: ScreenHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const left = renderLeft === undefined ? <HeaderBackButton onPress={onGoBack} /> : renderLeft?.();
  return (
    <Animated.View testID={testID} style={[styles.container, style]}>
      <View style={[styles.side, styles.left]}>{left}</View>
      <View style={styles.titleArea}>
        <TextView
          bold
          numberOfLines={titleNumberOfLines}
          suppressHighlighting
          style={[styles.title, titleTextStyles]}
          onPress={onTitlePress}
        >
          {title}
        </TextView>
      </View>
      <View style={[styles.side, styles.right]}>{renderRight?.()}</View>
    </Animated.View>
  );
}
