import type { StyleProp, TextStyle } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { HighlightText } from '@/components/html/HighlightText';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

export type ProducerCheckboxRowProps = {
  name: string;
  /** Its words are bold in the name. */
  searchText: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  /** The ticked name's colour; blue700 when absent. */
  selectedTitleStyle?: StyleProp<TextStyle>;
};

const styleMaker = makeStyles(({ colors, fonts }) => ({
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1, color: colors.black900 },
  selected: { color: colors.blue700 },
}));

/** A producer's checkbox row: its name on one line, blue when ticked, grey when it takes no press. */
export function ProducerCheckboxRow({
  name,
  searchText,
  selected,
  disabled = false,
  onPress,
  testID,
  selectedTitleStyle,
}: ProducerCheckboxRowProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <CheckboxMenu
      style={styles.row}
      title={
        <HighlightText
          textToHighlight={name}
          searchText={searchText}
          numberOfLines={1}
          disabled={disabled}
          style={[styles.title, selected && (selectedTitleStyle ?? styles.selected)]}
        />
      }
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}
