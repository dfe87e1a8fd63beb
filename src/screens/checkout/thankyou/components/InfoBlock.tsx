import { View, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { StyledText } from '@/components/text/StyledText';
import { TextView } from '@/components/text/TextView';

export type InfoBlockProps = {
  title: string;
  /** May hold bold runs between `<b>` and `</b>`. */
  info: string;
  hint?: string;
  /** An accent asterisk after the info; by default when a hint is given. */
  showInfoStar?: boolean;
  infoStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { marginTop: dw(16) },
  title: { ...fonts.size_14 },
  info: { ...fonts.size_14, marginTop: dw(4) },
  accent: { color: colors.pink500 },
  hint: { ...fonts.size_12, color: colors.gray700, marginTop: dw(4) },
}));

/** A titled block of an information card. */
export function InfoBlock({
  title,
  info,
  hint,
  showInfoStar = !!hint,
  infoStyle,
  testID = 'info',
}: InfoBlockProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.block}>
      <TextView bold style={styles.title}>
        {title}
      </TextView>
      <TextView style={[styles.info, infoStyle]} testID={testID}>
        <StyledText text={info} />
        {showInfoStar && <TextView style={styles.accent}> *</TextView>}
      </TextView>
      {!!hint && (
        <TextView style={styles.hint}>
          <TextView style={styles.accent}>* </TextView>
          {hint}
        </TextView>
      )}
    </View>
  );
}
