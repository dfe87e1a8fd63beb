import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

const styleMaker = makeStyles(({ colors, fonts }, isFull: boolean) => ({
  text: { ...fonts.size_12, color: colors.black600 },
  count: { color: isFull ? colors.orange500 : colors.black600 },
}));

/** "(n из max)" beside a field's label; the count turns orange once the limit is reached. */
export function TextLengthIndicator({
  currentLength,
  maxLength,
}: {
  currentLength: number;
  maxLength: number;
}) {
  const styles = useMakeStyles(styleMaker, currentLength >= maxLength);
  return (
    <TextView style={styles.text} testID="textLengthIndicator">
      (
      <TextView style={styles.count} testID="textLengthIndicatorCount">
        {`${currentLength} из ${maxLength}`}
      </TextView>
      )
    </TextView>
  );
}
