/*
 * Ties a multiline input to a react-hook-form value through `Controller`. Typed text goes through
 * the emoji filter on its way to the form's `onChange`, and the input shows the value the form
 * holds. Blur is reported to the form, focus to the caller.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { MultilineInput } from '@/components/inputs/MultilineInput';
import { removeEmojiFromStringCallback } from '@/components/utils/emoji';

/**
 * The constraint demands a string `comment` in the form's values. For an open `T` TypeScript still
 * cannot prove that 'comment' is a `Path<T>`, hence the cast on the field's name.
 */
export type CommentFieldProps<T extends FieldValues & { comment: string }> = {
  control: Control<T>;
  onFocus: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The comment of a checkout step, bound to its form's `comment`; emoji are dropped as they are typed. */
export function CommentField<T extends FieldValues & { comment: string }>({
  control,
  onFocus,
  disabled = false,
  containerStyle,
}: CommentFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={'comment' as Path<T>}
      render={({ field: { value, onChange, onBlur } }) => (
        <MultilineInput
          label="Комментарий"
          maxLength={2000}
          value={value}
          onChangeText={removeEmojiFromStringCallback(onChange)}
          onBlur={onBlur}
          onFocus={onFocus}
          editable={!disabled}
          disabled={disabled}
          containerStyle={containerStyle}
          testID="commentInput"
        />
      )}
    />
  );
}
