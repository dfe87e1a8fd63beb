/*
 * Lists the spinner with a single story that takes its colour and size from the module's args.
 */
import { Spinner, type SpinnerProps } from '@/components/spinner/Spinner';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const SpinnerStories = defineStories<SpinnerProps>({
  title: 'Spinner',
  component: Spinner,
  args: { color: '#07c', size: 24 },
  parameters: { notes: COMPONENTS_NOTES },
  stories: { Default: {} },
});
