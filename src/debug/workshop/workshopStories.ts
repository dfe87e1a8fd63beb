import type { StoryModule } from '@/platform/workshop';

import { ButtonStories } from './stories/ButtonStories';
import { CheckboxStories } from './stories/CheckboxStories';
import { ChipStories } from './stories/ChipStories';
import { HeaderStories } from './stories/HeaderStories';
import { HighlightTextStories } from './stories/HighlightTextStories';
import { IconsStories } from './stories/IconsStories';
import { InputStories } from './stories/InputStories';
import { LabelsStories } from './stories/LabelsStories';
import { MenuStories } from './stories/MenuStories';
import { PressableViewStories } from './stories/PressableViewStories';
import { RadioStories } from './stories/RadioStories';
import { SearchBarStories } from './stories/SearchBarStories';
import { SnackbarStories } from './stories/SnackbarStories';
import { SpinnerStories } from './stories/SpinnerStories';

/** The workshop's story modules in the order it lists them. */
export const WORKSHOP_STORIES: readonly StoryModule[] = [
  IconsStories,
  ButtonStories,
  CheckboxStories,
  ChipStories,
  HeaderStories,
  HighlightTextStories,
  InputStories,
  LabelsStories,
  MenuStories,
  PressableViewStories,
  RadioStories,
  SearchBarStories,
  SnackbarStories,
  SpinnerStories,
];
