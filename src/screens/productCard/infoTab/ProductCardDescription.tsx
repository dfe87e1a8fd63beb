/*
 * Draws the description's HTML through the collapsing renderer, at the width left between the
 * card's margins and under a fixed height limit.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CollapsedHtmlRenderer } from '@/components/html/CollapsedHtmlRenderer';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, SCREEN_WIDTH, testProperties } from '@/theme';

/**
 * Only the two outer margins come off here, as the description has no box of its own around it.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * HORIZONTAL_PADDING;
// Ten lines of 20.
const MAX_HEIGHT = dw(20) * 10;

/** The description tab: the description without its notice, cut to ten lines. */
export const ProductCardDescription = memo(function ProductCardDescription({
  description,
}: {
  description: string;
}) {
  return (
    <View {...testProperties('ProductCardDescription')}>
      <CollapsedHtmlRenderer
        source={{ html: description }}
        uncollapsedMaxHeight={MAX_HEIGHT}
        contentWidth={CONTENT_WIDTH}
      />
    </View>
  );
});
