import { Input, type InputProps } from './Input';

export type MultilineInputProps = Omit<InputProps, 'multiline'>;

/** `Input` over several lines, its text starting at the top. */
export function MultilineInput(props: MultilineInputProps) {
  return <Input {...props} multiline />;
}
