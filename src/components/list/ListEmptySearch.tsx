/*
 * Fills the room a list gives it and centres an icon with a text below. Two things move that
 * centre: the padding kept for the tab bar, fixed by `withTabbar` through the style maker, and the
 * keyboard's shared height, which drives an animated transform on the inner view only.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { useSharedKeyboardHeight } from '@/components/keyboard/SharedKeyboardHeight';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

export const LIST_EMPTY_TEXT = 'Ничего не найдено';

export type ListEmptySearchProps = {
  /**
   * Applied over the container's own style. `ProductGridList` passes its measured height here,
   * which is 0 until the first layout.
   */
  style?: StyleProp<ViewStyle>;
  /** `SearchEmpty` when absent. */
  icon?: IconComponent;
  /** "Ничего не найдено" when absent. */
  text?: string;
  /** True when absent: room is left for the tab bar. */
  withTabbar?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Comes after `textWrapperHeight` in the style array, so a `height` given here wins over it.
   */
  textWrapperStyle?: StyleProp<ViewStyle>;
  /** dw(56) when absent. */
  textWrapperHeight?: number;
};

/**
 * Bottom padding shortens the box in which the content is centred, so with the tab bar the picture
 * sits half of `PURE_TAB_HEIGHT` higher than without it.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }, withTabbar: boolean) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: withTabbar ? PURE_TAB_HEIGHT : 0,
  },
  textWrapper: { marginTop: scale(16), alignItems: 'center', justifyContent: 'flex-start' },
  text: { ...fonts.size_15, color: colors.black600, textAlign: 'center' },
}));

/** The empty result of a list: a picture and a text, raised by a third of the keyboard while it shows. */
export function ListEmptySearch({
  style,
  icon: Icon = Icons.SearchEmpty,
  text = LIST_EMPTY_TEXT,
  withTabbar = true,
  textStyle,
  textWrapperStyle,
  textWrapperHeight = dw(56),
}: ListEmptySearchProps) {
  const styles = useMakeStyles(styleMaker, withTabbar);
  const keyboardHeight = useSharedKeyboardHeight();
  // A keyboard height of 300 gives a `translateY` of -100, and 0 leaves the content centred. The
  // shared value is read inside the worklet, so the movement follows the keyboard without drawing
  // the component again; a transform also leaves the layout around it untouched.
  const raised = useAnimatedStyle(() => ({ transform: [{ translateY: -keyboardHeight.get() / 3 }] }));
  return (
    <View style={[styles.container, style]}>
      <Animated.View style={[{ alignItems: 'center' }, raised]}>
        <Icon width={dw(48)} height={dw(48)} />
        <View style={[styles.textWrapper, { height: textWrapperHeight }, textWrapperStyle]}>
          <TextView style={[styles.text, textStyle]} {...testProperties('emptyPageText')}>
            {text}
          </TextView>
        </View>
      </Animated.View>
    </View>
  );
}
