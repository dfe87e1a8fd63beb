/*
 * Draws a row of two equal-width buttons above a list and holds no state: titles, badges, disabled
 * flags and press handlers all come in as props. The badge flags pick between icon components
 * built once at module load, which are then handed to `Button` as its `Icon`. Being wrapped in
 * `memo`, the bar is drawn again only when a prop changes by identity, so a handler made inline by
 * the caller defeats that. `ProductGridList` spreads its `controls` here and adds the scroll
 * shadow through `style`.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import type { IconComponent, IconProps } from '@/assets/icons/types';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

/**
 * Doubles as the left button's test ID when no title is passed, so changing it also changes what
 * tests look up.
 */
export const HEADER_CONTROLS_DEFAULT_LEFT_TITLE = 'Категории';
export const HEADER_CONTROLS_FILTER_TITLE = 'Фильтр';

export type HeaderControlsProps = {
  /** "Категории" when absent. */
  leftButtonTitle?: string;
  /** Replaces the menu icon; it draws no badge of its own. */
  leftButtonIcon?: IconComponent;
  /**
   * Has no effect while `leftButtonIcon` is given, because that icon is chosen first.
   */
  isLeftIconBadgeShow?: boolean;
  isLeftButtonDisabled?: boolean;
  onLeftButtonPress?: () => void;
  isRightIconBadgeShow?: boolean;
  isRightButtonDisabled?: boolean;
  onRightButtonPress?: () => void;
  /** Added to the bar's own style, such as a scroll shadow. */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  bar: {
    flexDirection: 'row',
    gap: dw(12),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: dw(16),
    backgroundColor: colors.white,
  },
  place: { flex: 1 },
}));

/**
 * Call it at module level only: every call returns a new component type, and one made while
 * drawing would make React remount the icon each time.
 */
const withBadge = (Icon: IconComponent, isSelected: boolean) =>
  function BadgedIcon(props: IconProps) {
    // `isSelected` follows the spread, so the value fixed here wins over one passed in the props.
    return <Icon {...props} isSelected={isSelected} />;
  };

const MenuIcon = withBadge(Icons.Menu, false);
const MenuIconWithBadge = withBadge(Icons.Menu, true);
const FilterIcon = withBadge(Icons.Filter, false);
const FilterIconWithBadge = withBadge(Icons.Filter, true);

/** The bar above a product list: a left button (categories, or the list's order) and the filter button. */
export const HeaderControls = memo(function HeaderControls({
  leftButtonTitle = HEADER_CONTROLS_DEFAULT_LEFT_TITLE,
  leftButtonIcon,
  isLeftIconBadgeShow = false,
  isLeftButtonDisabled = false,
  onLeftButtonPress,
  isRightIconBadgeShow = false,
  isRightButtonDisabled = false,
  onRightButtonPress,
  style,
}: HeaderControlsProps) {
  const styles = useMakeStyles(styleMaker);
  // `style` comes after `styles.bar` and so overrides it where both set a property. The left test
  // ID follows the title, while the right one stays 'filter' whatever its title says.
  return (
    <Animated.View style={[styles.bar, style]}>
      <View style={styles.place} {...testProperties(leftButtonTitle)}>
        <Button
          testID={leftButtonTitle}
          variant="secondary"
          color="gray"
          size="small"
          Icon={leftButtonIcon ?? (isLeftIconBadgeShow ? MenuIconWithBadge : MenuIcon)}
          disabled={isLeftButtonDisabled}
          onPress={onLeftButtonPress}
        >
          {leftButtonTitle}
        </Button>
      </View>
      <View style={styles.place} {...testProperties('filter')}>
        <Button
          testID="filter"
          variant="secondary"
          color="gray"
          size="small"
          Icon={isRightIconBadgeShow ? FilterIconWithBadge : FilterIcon}
          disabled={isRightButtonDisabled}
          onPress={onRightButtonPress}
        >
          {HEADER_CONTROLS_FILTER_TITLE}
        </Button>
      </View>
    </Animated.View>
  );
});
