/*
 * Checks how a menu row splits its title into bold and plain runs, by looking the runs up as
 * separate texts, and that presses and test ids reach the right element.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { HighlightMenuItem } from './HighlightMenuItem';

describe('HighlightMenuItem', () => {
  // The typed "хол nor" is two words in lower case, yet it marks "Хол" and "Nor": matching ignores
  // case and treats each word separately.
  it('bolds the typed words in its title and calls its press handler', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <HighlightMenuItem title="Холодильники Norda" highlightedTitle="хол nor" onPress={onPress} />,
    );
    expect(screen.getByTestId('menuItemLabel')).toBeTruthy();
    // The bold runs are texts of their own inside the title.
    expect(screen.getByText('Хол')).toBeTruthy();
    expect(screen.getByText('Nor')).toBeTruthy();
    // Pressing a nested run must still reach the row's handler.
    fireEvent.press(screen.getByText('Nor'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title without bold words for an empty text, under its own test id', () => {
    renderWithTheme(
      <HighlightMenuItem title="Морозильники" highlightedTitle="" testID="categoryItemLabel" />,
    );
    expect(screen.queryByTestId('menuItemLabel')).toBeNull();
    // One plain run: the whole title is the label's own text.
    expect(screen.getByTestId('categoryItemLabel')).toHaveTextContent('Морозильники', { exact: true });
    expect(screen.getByText('Морозильники')).toBe(screen.getByTestId('categoryItemLabel'));
  });
});
