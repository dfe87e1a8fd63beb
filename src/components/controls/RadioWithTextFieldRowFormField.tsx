/*
 * Lays out name and value pairs as a group of radios, with the entry equal to the current value
 * on. A press hands the entry's value to onSelect, and the choice moves once the caller passes it
 * back; if no entry matches, none is on.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';

import { RadioWithTextField } from './RadioWithTextField';

/**
 * The value must be unique in the list, as it serves as the React key, the test id and the mark of
 * the selected entry.
 */
export type RadioRowEntry<Value extends string> = { name: string; value: Value };

export type RadioWithTextFieldRowFormFieldProps<Value extends string> = {
  data: readonly RadioRowEntry<Value>[];
  value: Value;
  onSelect: (value: Value) => void;
  /** Draws every entry disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The right margin goes to all entries but the last: of three, indexes 0 and 1 get it.
 */
const styleMaker = makeStyles(({ dw }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: dw(8) },
  gap: { marginRight: dw(12) },
}));

/** Radios with their texts in a row that wraps when too wide; each entry's test id is "radio-field-<value>". */
export function RadioWithTextFieldRowFormField<Value extends string>({
  data,
  value,
  onSelect,
  disabled = false,
  style,
}: RadioWithTextFieldRowFormFieldProps<Value>) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {data.map((entry, index) => (
        <RadioWithTextField
          key={entry.value}
          testID={`radio-field-${entry.value}`}
          isSelected={entry.value === value}
          disabled={disabled}
          onPress={() => onSelect(entry.value)}
          containerStyle={index < data.length - 1 && styles.gap}
        >
          {entry.name}
        </RadioWithTextField>
      ))}
    </View>
  );
}
