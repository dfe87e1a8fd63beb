/*
 * Renders inline text, so that it flows on from the message it is nested in and wraps with it.
 * Only the inner text has the press handler; the joining word does not react.
 */
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

export type InputMessageActionViewProps = {
  actionText: string;
  onActionPress: () => void;
  /**
   * Identifies the link itself, so a test can press it directly.
   */
  testID?: string;
};

const styleMaker = makeStyles(({ colors }) => ({
  link: { color: colors.blue500 },
}));

/** The word " или " and a pressable link, to be drawn after an input's message. */
export function InputMessageActionView({ actionText, onActionPress, testID }: InputMessageActionViewProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <TextView>
      {' или '}
      <TextView
        testID={testID}
        suppressHighlighting
        accessibilityRole="link"
        style={styles.link}
        onPress={onActionPress}
      >
        {actionText}
      </TextView>
    </TextView>
  );
}
