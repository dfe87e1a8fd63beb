/*
 * Offers the themes as a list of texts and reports the chosen one as a theme object. The choice
 * itself belongs to the parent; only the open state, which turns the arrow, is kept here.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { InputSelector } from '@/components/inputs/InputSelector';
import type { FeedbackType } from '@/data/feedback/feedbackTypes';

export type SelectFeedBackThemeProps = {
  containerStyles?: StyleProp<ViewStyle>;
  currentTheme: FeedbackType;
  disabled?: boolean;
  onSelect: (theme: FeedbackType) => void;
  themes: readonly FeedbackType[];
};

/** The field "Тема" with its list of themes in a sheet; the arrow points up while the list is open. */
export function SelectFeedBackTheme({
  containerStyles,
  currentTheme,
  disabled = false,
  onSelect,
  themes,
}: SelectFeedBackThemeProps) {
  const [isOpened, setIsOpened] = useState(false);
  // The texts are mapped from themes in the same order, so the index leads back to the theme and
  // two equal texts would not be confused. An index outside the list is ignored.
  const select = (_text: string, index: number) => {
    const theme = themes[index];
    if (theme) onSelect(theme);
  };
  return (
    <InputSelector
      label="Тема"
      values={themes.map(({ text }) => text)}
      value={currentTheme.text}
      onSelectValue={select}
      disabled={disabled}
      RightIcon={isOpened ? Icons.ArrowUp : Icons.ArrowDown}
      containerStyle={containerStyles}
      onOpen={() => setIsOpened(true)}
      onClose={() => setIsOpened(false)}
      testID="feedbackTheme"
    />
  );
}
