/*
 * Draws the block above a product selection: a centred link about promo codes, then the
 * description as HTML that can be collapsed. It keeps no state of its own; both presses go to
 * callbacks, and the parent decides through `collapseContent` what is asked of the renderer. The
 * component is memoised, so callbacks with a stable identity spare it the HTML render when its
 * parent updates.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CollapsedHtmlRenderer } from '@/components/html/CollapsedHtmlRenderer';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { dw, SCREEN_WIDTH, testProperties, useTheme } from '@/theme';

export const ABOUT_PROMOCODES_LINK_TEXT = 'Как использовать промокод';
/** The width of the description. */
export const CONTENT_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;
/** Thirteen lines of 18: a longer description is cut. */
export const UNCOLLAPSED_MAX_HEIGHT = dw(18) * 13;

export type ProductSelectionsInfoProps = {
  source: string;
  collapseContent: boolean;
  onAboutPromocodesLinkPress: () => void;
  /**
   * The renderer's own flag, handed on unchanged; the list scrolls back to its top when it is
   * true.
   */
  onMorePress: (wasOpened: boolean) => void;
};

/**
 * The side padding of `info` is the one that `CONTENT_WIDTH` subtracts twice, so the two must
 * change together: with a padding of 16 on a screen 360 wide, the HTML gets 328.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  info: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: scale(8), paddingBottom: scale(16) },
  link: { alignSelf: 'center', marginBottom: scale(12) },
  linkText: { ...fonts.size_14, color: colors.blue500, textAlign: 'center' },
}));

/** The selection's description under the link to the promo-code help page, cut to thirteen lines. */
export const ProductSelectionsInfo = memo(function ProductSelectionsInfo({
  source,
  collapseContent,
  onAboutPromocodesLinkPress,
  onMorePress,
}: ProductSelectionsInfoProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.info} {...testProperties('productSelectionsInfo')}>
      <PressableView
        accessibilityRole="link"
        style={styles.link}
        onPress={onAboutPromocodesLinkPress}
        {...testProperties('aboutPromocodesLink')}
      >
        <TextView style={styles.linkText}>{ABOUT_PROMOCODES_LINK_TEXT}</TextView>
      </PressableView>
      <CollapsedHtmlRenderer
        source={{ baseUrl: WEB_DESKTOP_URL, html: source }}
        contentWidth={CONTENT_WIDTH}
        uncollapsedMaxHeight={UNCOLLAPSED_MAX_HEIGHT}
        collapseContent={collapseContent}
        showMoreButtonColor={colors.gray700}
        onMorePress={onMorePress}
      />
    </View>
  );
});
