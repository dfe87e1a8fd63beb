/*
 * Lists the checkbox with a single story that takes the module's args unchanged: it starts
 * unchecked and reports presses through `action`.
 */
import { Checkbox, type CheckboxProps } from '@/components/controls/Checkbox';
import { action } from '@/platform/workshop';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const CheckboxStories = defineStories<CheckboxProps>({
  title: 'Checkbox',
  component: Checkbox,
  args: { onPress: action('onPress'), value: false },
  parameters: { notes: COMPONENTS_NOTES },
  stories: { Default: {} },
});
