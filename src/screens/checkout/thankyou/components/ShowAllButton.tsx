/*
 * Draws the "Показать все" link under a shortened list. It keeps no state: OrderLines expands the
 * list on press and then stops rendering the link.
 */
import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

/**
 * The left padding of 52 equals the picture (40) plus the gap (12) in CartItemContent, so the link
 * starts where the item texts do. The `icon` style is passed whole as well, because it carries the
 * rotation.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(4), paddingLeft: dw(52), paddingBottom: dw(12) },
  icon: { width: dw(16), height: dw(16), transform: [{ rotate: '90deg' }] },
  text: { ...fonts.size_14, color: colors.blue500 },
}));

/** The link that shows every line of the order. */
export function ShowAllButton({ onPress }: { onPress: () => void }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <PressableView style={styles.row} onPress={onPress} accessibilityRole="button" testID="showAllButton">
      <Icons.Chevron
        color={colors.blue500}
        width={styles.icon.width}
        height={styles.icon.height}
        style={styles.icon}
      />
      <TextView bold style={styles.text}>
        Показать все
      </TextView>
    </PressableView>
  );
}
