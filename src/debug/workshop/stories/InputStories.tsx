/*
 * Groups three input components under one title, each story drawing its own through `render`.
 */
import { DecimalInput } from '@/components/inputs/DecimalInput';
import { Input, type InputProps } from '@/components/inputs/Input';
import { SearchInput, type SearchInputProps } from '@/components/inputs/SearchInput';

import { defineStories } from './defineStories';

const FIELD_ARGS = {
  editable: true,
  label: 'Label',
  maxLength: 20,
  placeholder: 'Placeholder',
  secureTextEntry: false,
};

/**
 * The three components take different props, so the args are typed loosely and cast in each
 * `render`. The compiler therefore does not catch a misspelt arg in `FIELD_ARGS` or in a story.
 */
export const InputStories = defineStories<Record<string, unknown>>({
  title: 'Input',
  component: Input,
  parameters: {
    notes: 'Numeric input use non browser action to handle text, that why it allows any chars',
  },
  stories: {
    Default: { args: FIELD_ARGS, render: (args) => <Input {...(args as InputProps)} /> },
    Numeric: { args: FIELD_ARGS, render: (args) => <DecimalInput {...(args as InputProps)} /> },
    Search: {
      args: { autoFocus: false, isLoading: false },
      render: (args) => <SearchInput {...(args as SearchInputProps)} />,
    },
  },
});
