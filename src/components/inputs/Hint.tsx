/*
 * Draws a small information icon beside a text that wraps in the width left over. The warning flag
 * changes only the icon's colour; the text looks the same in both cases.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

export type HintProps = {
  hint: string;
  /** The orange mark instead of the grey one. */
  isWarning?: boolean;
  /**
   * Laid over the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the text, not to the row.
   */
  testID?: string;
};

/**
 * Aligning to the start keeps the icon by the first line when the hint wraps.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: dw(16), height: dw(16), marginTop: dw(1), marginRight: dw(8) },
  text: { ...fonts.size_13, flex: 1, color: colors.black700 },
}));

/** An information mark and a text. */
export function Hint({ hint, isWarning = false, style, testID }: HintProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={[styles.container, style]}>
      <Icons.InfoSmall
        color={isWarning ? colors.orange500 : colors.gray600}
        viewBox="6 6 12 12"
        width={styles.icon.width}
        height={styles.icon.height}
        style={styles.icon}
      />
      <TextView testID={testID} style={styles.text}>
        {hint}
      </TextView>
    </View>
  );
}
