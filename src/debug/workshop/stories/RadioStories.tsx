/*
 * Lists the radio button with a single story on the module's args: it starts unselected and
 * reports presses through `action`.
 */
import { Radio, type RadioProps } from '@/components/controls/Radio';
import { action } from '@/platform/workshop';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const RadioStories = defineStories<RadioProps>({
  title: 'Radio',
  component: Radio,
  args: { onPress: action('onPress'), value: false },
  parameters: { notes: COMPONENTS_NOTES },
  stories: { Default: {} },
});
