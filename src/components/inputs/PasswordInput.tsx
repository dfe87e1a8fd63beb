import { useState } from 'react';

import { Icons } from '@/assets/icons';

import { Input, type InputProps } from './Input';

export type PasswordInputProps = Omit<InputProps, 'RightIcon' | 'onRightIconPress' | 'rightIconTestId'>;

/** A field for a password: masked until its eye icon is pressed, with the system's password hints. */
export function PasswordInput(props: PasswordInputProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <Input
      autoComplete="password"
      textContentType="password"
      {...props}
      secureTextEntry={!isVisible}
      RightIcon={isVisible ? Icons.Eye : Icons.EyeHidden}
      rightIconTestId="password-visibility-trigger"
      onRightIconPress={() => setIsVisible((visible) => !visible)}
    />
  );
}
