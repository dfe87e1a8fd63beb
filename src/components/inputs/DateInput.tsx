import { MaskInput, type MaskInputProps } from './MaskInput';

/** Each "0" is one required digit; the dots are put in by the field. */
export const DATE_INPUT_MASK = '[00].[00].[0000]';
export const DATE_INPUT_PLACEHOLDER = 'дд.мм.гггг';

export type DateInputProps = Omit<MaskInputProps, 'mask' | 'placeholder' | 'keyboardType'>;

/**
 * The kit's field for a date typed as "dd.mm.yyyy": digits only, the dots inserted as they are typed.
 * `disabled` only greys the text; `editable` false stops typing.
 */
export function DateInput(props: DateInputProps) {
  return (
    <MaskInput
      mask={DATE_INPUT_MASK}
      placeholder={DATE_INPUT_PLACEHOLDER}
      keyboardType="number-pad"
      autoCorrect={false}
      autoComplete="off"
      textContentType="none"
      {...props}
    />
  );
}
