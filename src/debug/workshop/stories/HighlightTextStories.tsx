/*
 * Lists the highlighter with one story whose search text, 'text', differs in case from the 'Text'
 * that opens the sample sentence.
 */
import { HighlightText, type HighlightTextProps } from '@/components/html/HighlightText';

import { COMPONENTS_NOTES, defineStories } from './defineStories';

export const HighlightTextStories = defineStories<HighlightTextProps>({
  title: 'HighlightText',
  component: HighlightText,
  args: { searchText: 'text', textToHighlight: 'Text to highlight' },
  parameters: { notes: COMPONENTS_NOTES },
  stories: { Default: {} },
});
