/*
 * Draws an absolutely positioned block whose resting place comes from its fixed height, the safe
 * area and the tab bar setting, while an animated shift follows the shared keyboard height. The
 * text ends in a link that runs the same mail action as the block's accessibility action.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { useSharedKeyboardHeight } from '@/components/keyboard/SharedKeyboardHeight';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { KEYBOARD_ANIMATION_CONFIG } from '@/components/utils/animations';
import { getBottomPadding, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

import { mailToTarlin } from '@/screens/otherSections/contacts';

/** The height of the empty-result text block. */
export const TEXT_WRAPPER_HEIGHT = dw(149);

/**
 * The closing line break puts the support link, nested in the same text, on a line of its own.
 */
const EMPTY_SEARCH_TEXT =
  'Выберите населенный пункт из списка\nили проверьте корректность ввода.\nЕсли y вас возникли вопросы,\n';
const SUPPORT_LINK_TEXT = 'напишите нам в поддержку.';

export type CitesListEmptySearchProps = {
  style?: StyleProp<ViewStyle>;
  /** True when absent: centred in the space above the tab bar. */
  withTabbar?: boolean;
};

/**
 * The container's height is the constant also used to work out its bottom offset, so the two must
 * change together.
 */
const styleMaker = makeStyles(({ colors, fonts }) => ({
  container: {
    position: 'absolute',
    left: HORIZONTAL_PADDING,
    right: HORIZONTAL_PADDING,
    height: TEXT_WRAPPER_HEIGHT,
    alignItems: 'center',
  },
  icon: { width: dw(48), height: dw(48) },
  text: { ...fonts.size_15, color: colors.black600, textAlign: 'center', marginTop: dw(16) },
  link: { textDecorationLine: 'underline', color: colors.black900 },
}));

/** A search without a match: the hint and the support link, lifted by a third of the keyboard. */
export function CitesListEmptySearch({ style, withTabbar = true }: CitesListEmptySearchProps) {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const keyboardHeight = useSharedKeyboardHeight();
  // Reading the shared value inside the worklet makes the shift follow keyboard changes without a
  // React render. A height of 300 gives a translateY of -100, which is upwards; a height of 0
  // brings the block back to rest.
  const raised = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-keyboardHeight.get() / 3, KEYBOARD_ANIMATION_CONFIG) }],
  }));
  // The caller's style comes last and wins over the computed offset; a transform in it would
  // replace the keyboard lift. The accessible wrapper makes the hint and the link one element for
  // screen readers, so the nested link cannot be focused by itself and the wrapper has to carry
  // the activate action.
  return (
    <Animated.View
      style={[
        styles.container,
        { bottom: getBottomPadding(TEXT_WRAPPER_HEIGHT, withTabbar, insets) },
        raised,
        style,
      ]}
    >
      <Icons.PointError width={styles.icon.width} height={styles.icon.height} />
      <View
        accessible
        accessibilityHint="Нажмите чтобы написать в поддержку"
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={mailToTarlin}
      >
        <TextView style={styles.text} {...testProperties('emptyCitySearchText')}>
          {EMPTY_SEARCH_TEXT}
          <TextView style={[styles.text, styles.link]} onPress={mailToTarlin}>
            {SUPPORT_LINK_TEXT}
          </TextView>
        </TextView>
      </View>
    </Animated.View>
  );
}
