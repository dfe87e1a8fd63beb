import { useState } from 'react';
import { View } from 'react-native';

import { DecimalInput } from '@/components/inputs/DecimalInput';
import { useInputPropsForFloat } from '@/components/inputs/useInputPropsForFloat';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { anyStringToFloatFormat } from '@/components/utils/anyStringToFloatFormat';
import { stringToNumber } from '@/components/utils/stringToNumber';

/** Fraction digits of the range fields. */
export const MAX_REMINDER = 2;

const FORMAT = { maxRemainderLength: MAX_REMINDER };

export type RangeValue = number | string | undefined | null;
export type RangeReport = { from: number | undefined; to: number | undefined };

/** The field's text of a value: a clean decimal with a comma, "" for none. */
export const toRangeText = (value: RangeValue): string =>
  anyStringToFloatFormat(value === undefined || value === null ? '' : String(value), FORMAT);

const numberOf = (text: string) => stringToNumber(text);

/** The left field left: a lower end above a set (non-zero) upper end takes the upper end. */
export function blurRangeFrom(fromText: string, toText: string): { report: RangeReport; text: string } {
  const min = numberOf(fromText);
  const max = numberOf(toText);
  if (min === undefined) return { report: { from: undefined, to: max }, text: '' };
  if (max !== undefined && max !== 0 && min > max)
    return { report: { from: max, to: max }, text: toRangeText(max) };
  return { report: { from: min, to: max }, text: toRangeText(min) };
}

/** The right field left: an upper end below a set (non-zero) lower end takes the lower end. */
export function blurRangeTo(fromText: string, toText: string): { report: RangeReport; text: string } {
  const min = numberOf(fromText);
  const max = numberOf(toText);
  if (max === undefined) return { report: { from: min, to: undefined }, text: '' };
  if (min !== undefined && min !== 0 && max < min)
    return { report: { from: min, to: min }, text: toRangeText(min) };
  return { report: { from: min, to: max }, text: toRangeText(max) };
}

const withUnit = (label: string, unit: string) => (unit ? `${label}, ${unit}` : label);

const styleMaker = makeStyles(({ colors, dw }) => ({
  row: {
    flexDirection: 'row',
    gap: dw(7),
    paddingVertical: dw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  field: { flex: 1 },
  half: { width: '50%' },
}));

/** Texts that follow the owner's values whenever those change, discarding what was being typed. */
function useFollowedText(value: string): [string, (text: string) => void] {
  const [state, setState] = useState({ source: value, text: value });
  if (state.source !== value) {
    const next = { source: value, text: value };
    setState(next);
    return [next.text, (text) => setState({ source: value, text })];
  }
  return [state.text, (text) => setState({ source: value, text })];
}

export type RangeFilterProps = {
  from: RangeValue;
  to: RangeValue;
  placeholderFrom?: RangeValue;
  placeholderTo?: RangeValue;
  unit: string;
  onUpdateFilter: (report: RangeReport) => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
};

/** "От" and "До": a range whose lower end stays at or below its upper end, checked as each field is left. */
export function RangeFilter({
  from,
  to,
  placeholderFrom,
  placeholderTo,
  unit,
  onUpdateFilter,
  onInputFocus,
  onInputBlur,
}: RangeFilterProps) {
  const styles = useMakeStyles(styleMaker);
  // Both texts start again from the owner's values when either changes.
  const source = `${toRangeText(from)}\u0000${toRangeText(to)}`;
  const [state, setState] = useState({ source, from: toRangeText(from), to: toRangeText(to) });
  let current = state;
  if (state.source !== source) {
    current = { source, from: toRangeText(from), to: toRangeText(to) };
    setState(current);
  }
  const fromProps = useInputPropsForFloat(current.from, MAX_REMINDER);
  const toProps = useInputPropsForFloat(current.to, MAX_REMINDER);

  return (
    <View style={styles.row}>
      <DecimalInput
        testID="minRangeInput"
        label={withUnit('От', unit)}
        placeholder={toRangeText(placeholderFrom)}
        value={current.from}
        formatterOptions={FORMAT}
        {...fromProps}
        containerStyle={styles.field}
        onChangeText={(text) => setState((previous) => ({ ...previous, from: text }))}
        onFocus={onInputFocus}
        onBlur={() => {
          onInputBlur?.();
          const { report, text } = blurRangeFrom(current.from, current.to);
          setState((previous) => ({ ...previous, from: text }));
          onUpdateFilter(report);
        }}
      />
      <DecimalInput
        testID="maxRangeInput"
        label={withUnit('До', unit)}
        placeholder={toRangeText(placeholderTo)}
        value={current.to}
        formatterOptions={FORMAT}
        {...toProps}
        containerStyle={styles.field}
        onChangeText={(text) => setState((previous) => ({ ...previous, to: text }))}
        onFocus={onInputFocus}
        onBlur={() => {
          onInputBlur?.();
          const { report, text } = blurRangeTo(current.from, current.to);
          setState((previous) => ({ ...previous, to: text }));
          onUpdateFilter(report);
        }}
      />
    </View>
  );
}

export type SingleRangeFilterProps = {
  value: RangeValue;
  unit: string;
  /** The unit when absent. */
  label?: string;
  onUpdateFilter: (value: number | undefined) => void;
};

/** One decimal field, half the row wide, labelled with the unit unless given a label. */
export function SingleRangeFilter({ value, unit, label, onUpdateFilter }: SingleRangeFilterProps) {
  const styles = useMakeStyles(styleMaker);
  const [text, setText] = useFollowedText(toRangeText(value));
  const inputProps = useInputPropsForFloat(text, MAX_REMINDER);
  return (
    <View style={styles.row}>
      <DecimalInput
        testID="attributeSingleInput"
        label={label || unit || ' '}
        value={text}
        formatterOptions={FORMAT}
        {...inputProps}
        containerStyle={styles.half}
        onChangeText={setText}
        onBlur={() => {
          const number = numberOf(text);
          setText(toRangeText(number));
          onUpdateFilter(number);
        }}
      />
    </View>
  );
}
