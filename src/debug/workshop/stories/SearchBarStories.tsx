/*
 * Shows the search bar bare, with a back button, and with a back button plus an icon on the right.
 */
import { Icons } from '@/assets/icons';
import { SearchBar, type SearchBarProps } from '@/components/headers/SearchBar';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

/**
 * Kept at module level so that the bar receives the same function on every render.
 */
const renderShare = () => <Icons.Share />;

export const SearchBarStories = defineStories<SearchBarProps>({
  title: 'SearchBar',
  component: SearchBar,
  args: { value: '', withBack: false },
  parameters: { notes: COMPONENTS_NOTES },
  stories: {
    Primary: { args: { value: '', withBack: true } },
    Secondary: { args: { value: '', withBack: true, renderRight: renderShare } },
    Default: {},
  },
});
