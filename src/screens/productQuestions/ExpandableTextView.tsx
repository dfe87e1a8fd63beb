import { StyleSheet, View, type TextProps } from 'react-native';

import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { textLineCountProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';

export type ExpandableTextViewState = {
  /** The whole text's lines; not set until measured. */
  fullTextNumberOfLines?: number;
  visibleTextNumberOfLines: number;
};

export type ExpandableTextViewProps = Omit<TextProps, 'children'> & {
  children: string;
  state: ExpandableTextViewState & {
    setFullTextNumberOfLines: (count: number) => void;
    setVisibleTextNumberOfLines: (count: number) => void;
  };
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  // Clips the measuring copy, which is longer than the cut text, so that it adds nothing to scroll to.
  container: { position: 'relative', overflow: 'hidden' },
  text: { ...fonts.size_14 },
  copy: { position: 'absolute', top: 0, left: 0, right: 0 },
  showMore: { ...fonts.size_14, color: colors.blue500, marginTop: dw(8) },
}));

/**
 * A text cut to its visible lines, with "Читать полностью" once measured longer: an invisible unlimited copy
 * measures it once, and the press shows it whole for good.
 */
export function ExpandableTextView({ children, state, style, ...textProps }: ExpandableTextViewProps) {
  const styles = useMakeStyles(styleMaker);
  const { fullTextNumberOfLines, visibleTextNumberOfLines } = state;
  const isMeasured = typeof fullTextNumberOfLines === 'number';
  const lineHeight = StyleSheet.flatten(styles.text).lineHeight as number;
  return (
    <View style={styles.container}>
      <TextView {...textProps} style={[styles.text, style]} numberOfLines={visibleTextNumberOfLines}>
        {children}
      </TextView>
      {!isMeasured && (
        <TextView
          style={[styles.text, styles.copy, hiddenViewStyles.unseen]}
          {...unseenViewProps(true)}
          testID="expandableTextMeasure"
          {...textLineCountProps(lineHeight, state.setFullTextNumberOfLines)}
        >
          {children}
        </TextView>
      )}
      {isMeasured && fullTextNumberOfLines > visibleTextNumberOfLines && (
        <TextView
          style={styles.showMore}
          onPress={() => state.setVisibleTextNumberOfLines(fullTextNumberOfLines)}
          testID="expandableTextShowMore"
        >
          Читать полностью
        </TextView>
      )}
    </View>
  );
}
