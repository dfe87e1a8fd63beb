/*
 * Draws the header row of a collapsible section and reports presses on it. It holds no open state:
 * the parent passes isOpened and changes it in response to onPressMenu. The title's width is
 * handled by useDynamicFlexGrow, which receives the layout of the title area and of the text and
 * returns a style for the title. The tooltip sign has its own press handler, separate from that of
 * the row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CountLabel } from '@/components/countLabel/CountLabel';
import { useDynamicFlexGrow } from '@/components/hooks/useDynamicFlexGrow';
import { MenuItem } from '@/components/menu/MenuItem';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { textWidthProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties, useTheme } from '@/theme';
import { useFacesEpoch } from '@/theme/fontFaces/useFacesEpoch';

export type ToggleMenuProps = {
  title: string;
  /** The badge text; none when empty. */
  counter: string;
  /**
   * When false the tooltip sign is not rendered at all, so onTooltipPress cannot fire.
   */
  hasTooltip: boolean;
  onTooltipPress: () => void;
  /**
   * Sets both the chevron's direction and the aria-expanded state, so the two cannot disagree.
   */
  isOpened: boolean;
  /**
   * Handed back to onPressMenu, so a parent can give one stable callback to several sections. A
   * new function on each parent render would defeat the memo around the component.
   */
  menuId: number;
  onPressMenu: (id: number) => void;
};

const TITLE_EXTRA_WIDTH = 24;

/**
 * The title may shrink, which leaves room for the tooltip sign beside a long name. The chevron is
 * turned by 90 degrees when closed and by -90 when opened, so the two states point in opposite
 * directions.
 */
const styleMaker = makeStyles(({ dw, fonts }) => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.size_15_20, flexShrink: 1 },
  tooltip: { marginLeft: dw(6) },
  right: { flexDirection: 'row', alignItems: 'center' },
  counterText: { fontSize: dw(10) },
  closed: { transform: [{ rotate: '90deg' }] },
  opened: { transform: [{ rotate: '-90deg' }] },
}));

/** A section's title row: the name with its tooltip sign, the badge and the chevron. */
export const ToggleMenu = memo(function ToggleMenu({
  title,
  counter,
  hasTooltip,
  onTooltipPress,
  isOpened,
  menuId,
  onPressMenu,
}: ToggleMenuProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Both layout handlers have to stay attached, one to the title area and one to the text, because
  // the hook is fed from the two of them.
  const { dynamicFlexGrowStyle, handleOnContainerLayout, handleOnTextLayout } =
    useDynamicFlexGrow(TITLE_EXTRA_WIDTH);
  // Faces that arrive later lay the title out anew, and it reports its width in them.
  const facesEpoch = useFacesEpoch();
  // The row is not one accessible element, so the title and the tooltip can each be reached as a
  // button with its own hint. The built-in arrow is off because renderRight draws the chevron. The
  // badge is hidden only for an empty string; a counter of "0" would still be shown.
  return (
    <MenuItem
      style={styles.row}
      accessible={false}
      withArrow={false}
      aria-expanded={isOpened}
      testID={`${title}-toggleMenu`}
      title={
        <View style={styles.titleArea} onLayout={handleOnContainerLayout}>
          <TextView
            key={facesEpoch}
            bold
            numberOfLines={1}
            style={[styles.title, dynamicFlexGrowStyle]}
            {...textWidthProps(handleOnTextLayout)}
            accessibilityRole="button"
            accessibilityHint="Нажмите чтобы развернуть"
          >
            {title}
          </TextView>
          {hasTooltip && (
            <PressableView
              style={styles.tooltip}
              hitSlop={EXTRA_TOUCH_AREA}
              onPress={onTooltipPress}
              {...testProperties(`${title}-toolTip`, false, {
                accessibilityRole: 'button',
                accessibilityLabel: 'Подсказка',
                accessibilityHint: 'Нажмите чтобы узнать подробности о выбранном типе',
              })}
            >
              <Icons.ToolTip />
            </PressableView>
          )}
        </View>
      }
      renderRight={() => (
        <View style={styles.right}>
          {counter !== '' && (
            <CountLabel count={counter} textStyle={styles.counterText} testID={`${title}-counter`} />
          )}
          <Icons.Chevron color={colors.gray500} style={isOpened ? styles.opened : styles.closed} />
        </View>
      )}
      onPress={() => onPressMenu(menuId)}
    />
  );
});
