/*
 * Supplies the parts that rows of both carts have in common: a row frame computed from the theme,
 * and a delete button. The frame is a plain function of `colors` and `dw`, so it needs no hook,
 * while the button reads its own styles and theme and hands the press to `onPress` without
 * deleting anything itself.
 */
import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useTheme, type AppTheme } from '@/theme';

import { CART_TEXTS } from '../cartTexts';

/** The layout both carts' rows share: picture and body side by side, a line under each row. */
export const cartRowLayout = ({ colors, dw }: Pick<AppTheme, 'colors' | 'dw'>) =>
  ({
    flexDirection: 'row',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
    gap: dw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  }) as const;

/**
 * The size sits in a style only to pass through `dw`; the icon takes it as `width` and `height`
 * props.
 */
const styleMaker = makeStyles(({ dw }) => ({ icon: { width: dw(20), height: dw(20) } }));

/** The bin of a cart row. */
export function CartRowDeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <PressableView
      onPress={onPress}
      hitSlop={getHitSlop(8)}
      accessibilityRole="button"
      accessibilityLabel={CART_TEXTS.delete}
      testID={testID}
    >
      <Icons.Delete width={styles.icon.width} height={styles.icon.height} color={colors.black600} />
    </PressableView>
  );
}
