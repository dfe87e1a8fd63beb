import { useMemo } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

export type FloatInputProps = { keyboardType: KeyboardTypeOptions; maxLength: number | undefined };

/**
 * The keyboard and length of a decimal field: once the text holds its comma, only `decimals` digits may
 * follow it, on the digits-only pad; before that, the numeric pad with its decimal key and no limit.
 */
export function getInputPropsForFloat(text: string, decimals: number): FloatInputProps {
  const comma = text.indexOf(',');
  return comma === -1
    ? { keyboardType: 'numeric', maxLength: undefined }
    : { keyboardType: 'number-pad', maxLength: comma + decimals + 1 };
}

export function useInputPropsForFloat(text: string, decimals: number): FloatInputProps {
  const { keyboardType, maxLength } = getInputPropsForFloat(text, decimals);
  return useMemo(() => ({ keyboardType, maxLength }), [keyboardType, maxLength]);
}
