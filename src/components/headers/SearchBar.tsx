/*
 * Draws a header row whose field looks like a search input but is a button: a press hands the
 * current value and the optional analytics payload to the function from `useOpenSearch`. The back
 * arrow, the clear button and the right slot appear only when their props ask for them. The bar
 * keeps no text of its own, so the parent owns `value` and must empty it in `onClearPress` for the
 * placeholder to return.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { SEARCH_INPUT_PLACEHOLDER } from '@/components/inputs/SearchInput';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { DEFAULT_HEADER_HEIGHT, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties, useTheme } from '@/theme';

import { HeaderBackButton } from './HeaderBackButton';
import { useOpenSearch, type AnalyticsSearchEventPayload } from './searchNavigation';

export type SearchBarProps = {
  /** The text shown; also the search screen's starting text. */
  value?: string;
  /** A back arrow that goes back one screen. */
  withBack?: boolean;
  /** Sent with the search event when the bar is pressed. */
  analyticsSearchEventPayload?: AnalyticsSearchEventPayload;
  /** A clear button while a value is shown. */
  onClearPress?: () => void;
  /**
   * Content for the right end of the row; a result of null, undefined or false leaves out the slot
   * together with its wrapper.
   */
  renderRight?: () => ReactNode;
  /**
   * Applied to the wrapper around the right content, so it has no effect when that slot is left
   * out.
   */
  rightContentStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the container's own style, so its keys win, including the height and top padding
   * that hold the inset.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The top inset is added to the height and again as padding, so the row's content keeps exactly
 * `DEFAULT_HEADER_HEIGHT` below it. Changing one without the other would squeeze or shift the
 * field.
 */
const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  container: {
    height: DEFAULT_HEADER_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingHorizontal: HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    gap: dw(12),
  },
  field: {
    flex: 1,
    height: dw(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dw(4),
    backgroundColor: colors.gray100,
    paddingHorizontal: dw(8),
  },
  icon: { width: dw(24), height: dw(24) },
  text: { ...fonts.size_15, flex: 1, marginHorizontal: dw(8) },
  placeholder: { color: colors.gray600 },
  right: { flexDirection: 'row', alignItems: 'center' },
}));

/** A read-only search field (test id "searchBar") that opens the search screen of the active tab. */
export function SearchBar({
  value = '',
  withBack = false,
  analyticsSearchEventPayload,
  onClearPress,
  renderRight,
  rightContentStyle,
  style,
}: SearchBarProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const openSearch = useOpenSearch();
  // Called before the markup so that its result can be tested: an empty wrapper would still take
  // the row's 12-unit gap and narrow the field.
  const right = renderRight?.();
  // An empty `value` switches three things together: the placeholder text, its grey colour and the
  // absence of the clear button.
  return (
    <View style={[styles.container, style]}>
      {withBack && <HeaderBackButton />}
      <PressableView
        {...testProperties('searchBar')}
        accessibilityRole="search"
        style={styles.field}
        onPress={() => openSearch(value, analyticsSearchEventPayload)}
      >
        <Icons.SearchSmall color={colors.gray600} width={styles.icon.width} height={styles.icon.height} />
        <TextView numberOfLines={1} style={[styles.text, !value && styles.placeholder]}>
          {value || SEARCH_INPUT_PLACEHOLDER}
        </TextView>
        {!!value && onClearPress && (
          <PressableView
            {...testProperties('searchBarClear')}
            accessibilityRole="button"
            hitSlop={getHitSlop(8)}
            onPress={onClearPress}
          >
            <Icons.ClearField color={colors.gray600} width={styles.icon.width} height={styles.icon.height} />
          </PressableView>
        )}
      </PressableView>
      {right != null && right !== false && <View style={[styles.right, rightContentStyle]}>{right}</View>}
    </View>
  );
}
