/*
 * Lists the chip with a single story that takes the module's args unchanged: it starts unselected
 * and reports presses through `action`.
 */
import { Chip, type ChipProps } from '@/components/chips/Chip';
import { action } from '@/platform/workshop';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const ChipStories = defineStories<ChipProps>({
  title: 'Chip',
  component: Chip,
  args: { children: 'Chip', isSelected: false, onPress: action('onPress') },
  parameters: { notes: COMPONENTS_NOTES },
  stories: { Default: {} },
});
