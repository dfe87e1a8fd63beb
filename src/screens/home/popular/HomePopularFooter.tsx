/*
 * Draws the button that reveals further popular products, or nothing when the content is hidden or
 * no product is left to reveal; it keeps no state and passes presses to its caller.
 */
import { memo } from 'react';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export const SHOW_MORE_TEXT = 'Показать ещё';

const styleMaker = makeStyles(({ dw }) => ({
  button: { marginHorizontal: HORIZONTAL_PADDING, marginTop: dw(24) },
}));

export type HomePopularFooterProps = {
  hasMoreProducts: boolean;
  isContentHidden: boolean;
  onShowMore: () => void;
};

/** "Показать ещё" under the tiles while more products are held. */
export const HomePopularFooter = memo(function HomePopularFooter({
  hasMoreProducts,
  isContentHidden,
  onShowMore,
}: HomePopularFooterProps) {
  const styles = useMakeStyles(styleMaker);
  // Hidden content wins over remaining products. The return stands after the style hook so that
  // the hooks run in the same order on each drawing.
  if (isContentHidden || !hasMoreProducts) return null;
  return (
    <Button
      color="blue"
      size="medium"
      variant="secondary"
      onPress={onShowMore}
      style={styles.button}
      testID="popularShowMore"
    >
      {SHOW_MORE_TEXT}
    </Button>
  );
});
