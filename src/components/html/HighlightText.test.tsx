/*
 * Checks the highlighter on two levels. The table and the order test call `splitHighlighted`
 * directly on plain strings, and the last test mounts `HighlightText` to see its runs become
 * styled text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { Fonts } from '@/config/buildConfig';

import { HighlightText, splitHighlighted } from './HighlightText';

const bold = (runs: { text: string; bold: boolean }[]) =>
  runs.filter((run) => run.bold).map((run) => run.text);

describe('HighlightText', () => {
  // For "abcde" and "bcd ab", the first word marks indexes 1 to 3 and the second 0 to 1, so
  // indexes 0 to 3 form one run, "abcd". A blank between two matches stays plain and keeps "(2"
  // and "м)" apart.
  it.each([
    ['every occurrence, case ignored', 'Мышь и мышка', 'мыш', ['Мыш', 'мыш']],
    ['each blank-separated word', 'Чайник электрический', '  чай   электр ', ['Чай', 'электр']],
    ['characters taken literally', 'Кабель (2 м) USB-C', '(2 м) c', ['(2', 'м)', 'C']],
    ['overlapping words joined', 'abcde', 'bcd ab', ['abcd']],
    ['nothing without a search text', 'Минск', '', []],
    ['nothing for a word that does not occur', 'Минск', 'Гомель', []],
  ])('%s', (_, text, search, expected) => {
    expect(bold(splitHighlighted(text, search))).toEqual(expected);
  });

  it('keeps the whole text in order', () => {
    expect(
      splitHighlighted('г. Минск', 'минск')
        .map((run) => run.text)
        .join(''),
    ).toBe('г. Минск');
  });

  it('draws the matched parts in the bold face and greys a disabled text', () => {
    renderWithTheme(
      <HighlightText textToHighlight="Samsung Galaxy" searchText="gal" disabled testID="row" />,
    );
    // Only the matched run has a text element of its own; "Samsung " and "axy" are bare strings in
    // the outer one.
    expect(screen.getByText('Gal')).toHaveStyle({ fontFamily: Fonts.ArialBold });
    expect(screen.getByTestId('row')).toHaveTextContent('Samsung Galaxy');
    expect(screen.getByTestId('row')).toHaveStyle({ color: '#DCDDE0' });
  });
});
