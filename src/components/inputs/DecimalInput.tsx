import { anyStringToFloatFormat, type FloatFormatOptions } from '@/components/utils/anyStringToFloatFormat';

import { Input, type InputProps } from './Input';

export type DecimalInputProps = InputProps & { formatterOptions?: FloatFormatOptions };

/** `Input` with a numeric keyboard whose typed text is cleaned into a decimal before `onChangeText`. */
export function DecimalInput({
  formatterOptions,
  onChangeText,
  keyboardType = 'numeric',
  ...props
}: DecimalInputProps) {
  return (
    <Input
      {...props}
      keyboardType={keyboardType}
      onChangeText={(text) => onChangeText?.(anyStringToFloatFormat(text, formatterOptions))}
    />
  );
}
