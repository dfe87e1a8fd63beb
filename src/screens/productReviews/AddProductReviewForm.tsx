/*
 * Draws the text part of the review form as up to three fields bound by name to a form control
 * owned by the parent. The texts live in that control; the only state kept here is whether the
 * negatives field is open. The summary is also watched, and an effect tells the parent whether it
 * is blank, so the parent can decide on sending without reading the text itself.
 */
import { useEffect, useState } from 'react';
import { Controller, useWatch, type Control, type UseFormGetValues } from 'react-hook-form';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { MultilineInput } from '@/components/inputs/MultilineInput';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { dw, testProperties, useTheme } from '@/theme';

import { TextLengthIndicator } from './TextLengthIndicator';
import {
  AddProductReviewFields,
  MAX_CHARS_COUNT,
  type AddProductReviewFormValues,
} from './useAddProductReviewForm';

const BAD_RATING_PLACEHOLDER =
  'Нам очень жаль, что вам не понравился товар. Оставьте, пожалуйста, отзыв, чтобы поделиться своим опытом использования товара.';
// One blank and three line breaks: shows nothing, keeps the field's first line in place.
const EMPTY_PLACEHOLDER = ' \n\n\n';

/**
 * The loading flag is a style argument because it greys the text of the negatives row; the input
 * styles do not depend on it.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }, isLoading: boolean) => ({
  field: { marginTop: scale(16) },
  input: { height: scale(132), textAlignVertical: 'top' },
  negativesRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16), alignSelf: 'flex-start' },
  negativesText: { color: isLoading ? colors.gray600 : colors.blue500, marginLeft: scale(8) },
  optional: { ...fonts.size_12, color: colors.black600 },
}));

/**
 * The union of the table's values, so a field can be bound only to a name listed there.
 */
type FieldName = (typeof AddProductReviewFields)[keyof typeof AddProductReviewFields];

/**
 * Binds one multiline input to the form through Controller. A missing value is read as an empty
 * string, which keeps the input controlled and the counter at 0. The counter takes the raw length,
 * so three spaces count as 3 here although the parent is told that such a summary is empty.
 */
function ReviewTextField({
  control,
  name,
  label,
  placeholder,
  isLoading,
  onInputFocus,
}: {
  control: Control<AddProductReviewFormValues>;
  name: FieldName;
  label: string;
  /**
   * Passed for the summary alone; the other two fields leave it out.
   */
  placeholder?: string;
  isLoading: boolean;
  onInputFocus: () => void;
}) {
  const styles = useMakeStyles(styleMaker, isLoading);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <MultilineInput
          label={label}
          labelActionView={
            <TextLengthIndicator currentLength={value?.length ?? 0} maxLength={MAX_CHARS_COUNT} />
          }
          value={value ?? ''}
          placeholder={placeholder}
          maxLength={MAX_CHARS_COUNT}
          autoCapitalize="none"
          disabled={isLoading}
          containerStyle={styles.field}
          style={styles.input}
          // Past the limit (a paste) the text is cut to it.
          onChangeText={(text) => onChange(text.slice(0, MAX_CHARS_COUNT))}
          onFocus={onInputFocus}
          onBlur={onBlur}
          {...testProperties(`${name}-input`)}
        />
      )}
    />
  );
}

export type AddProductReviewFormProps = {
  control: Control<AddProductReviewFormValues>;
  /**
   * Used for a single read at mount, without subscribing to later changes.
   */
  getValues: UseFormGetValues<AddProductReviewFormValues>;
  isBadRating: boolean;
  isLoading: boolean;
  onInputFocus: () => void;
  /**
   * Called from an effect that lists it as a dependency, so its identity should stay stable
   * between renders; a new function each time would run the effect after every render.
   */
  setIsSummaryEmpty: (isEmpty: boolean) => void;
};

/** The summary, the positives and the negatives, these behind their row until wanted or already written. */
export function AddProductReviewForm({
  control,
  getValues,
  isBadRating,
  isLoading,
  onInputFocus,
  setIsSummaryEmpty,
}: AddProductReviewFormProps) {
  const styles = useMakeStyles(styleMaker, isLoading);
  const { colors } = useTheme();
  // Read each time the fields appear: open at once when the negatives already hold a text.
  const [isNegativesShown, setIsNegativesShown] = useState(() => !!getValues('negatives')?.trim());
  // Subscribes to the summary alone, so typing in the positives or the negatives does not trigger
  // this watch.
  const summary = useWatch({ control, name: 'summary' });
  // Runs after mount as well as after each change, so fields that reappear report their current
  // text at once. Blanks do not count: "  " reports true, " ok " reports false. There is no
  // cleanup, so unmounting leaves the parent's last value in place.
  useEffect(() => setIsSummaryEmpty(!summary?.trim()), [summary, setIsSummaryEmpty]);

  // The negatives row and the negatives field take the same place. The setter is only ever given
  // true, so once opened the field stays open until this component unmounts, even if its text is
  // deleted.
  return (
    <View {...testProperties('addProductReviewForm')}>
      <ReviewTextField
        control={control}
        name="summary"
        label="Резюме "
        placeholder={isBadRating ? BAD_RATING_PLACEHOLDER : EMPTY_PLACEHOLDER}
        isLoading={isLoading}
        onInputFocus={onInputFocus}
      />
      <ReviewTextField
        control={control}
        name="positives"
        label="Достоинства "
        isLoading={isLoading}
        onInputFocus={onInputFocus}
      />
      {isNegativesShown ? (
        <ReviewTextField
          control={control}
          name="negatives"
          label="Недостатки "
          isLoading={isLoading}
          onInputFocus={onInputFocus}
        />
      ) : (
        <PressableView
          style={styles.negativesRow}
          accessibilityRole="button"
          onPress={() => setIsNegativesShown(true)}
          {...testProperties('showNegatives')}
        >
          <Icons.Plus color={isLoading ? colors.gray600 : colors.blue500} width={dw(16)} height={dw(16)} />
          <TextView style={styles.negativesText}>
            {'Недостатки '}
            <TextView style={styles.optional}>(по желанию)</TextView>
          </TextView>
        </PressableView>
      )}
    </View>
  );
}
