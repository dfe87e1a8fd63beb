/*
 * Draws a bordered box with an icon, a fixed heading and the notice's HTML, which a collapsing
 * renderer limits in height. It does not check for empty HTML itself: ProductCharacteristicList
 * draws it only when there is a notice.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CollapsedHtmlRenderer } from '@/components/html/CollapsedHtmlRenderer';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, SCREEN_WIDTH, testProperties } from '@/theme';

// The card's margins, the box's inner margins and its two border points.
const CONTENT_WIDTH = SCREEN_WIDTH - 4 * HORIZONTAL_PADDING - 2;
/**
 * Passed to the renderer as the height limit of the notice; the heading row and the box's padding
 * come on top of it.
 */
const MAX_HEIGHT = dw(80);

/**
 * The box's horizontal padding and border width are also counted in CONTENT_WIDTH, so a change to
 * either here needs the same change there, or the HTML is laid out at the wrong width.
 */
const styleMaker = makeStyles(({ dw: scale, colors, fonts }) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: scale(8),
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: scale(16),
    marginBottom: scale(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  title: { ...fonts.size_15, marginLeft: scale(8) },
}));

/** The description's pay-attention notice, cut to a few lines. */
export const PayAttentionSection = memo(function PayAttentionSection({ html }: { html: string }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.box} {...testProperties('PayAttentionSection')}>
      <View style={styles.titleRow}>
        <Icons.SnackbarError />
        <TextView bold style={styles.title}>
          Обратите внимание
        </TextView>
      </View>
      <CollapsedHtmlRenderer
        source={{ html }}
        uncollapsedMaxHeight={MAX_HEIGHT}
        contentWidth={CONTENT_WIDTH}
      />
    </View>
  );
});
