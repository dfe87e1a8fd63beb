/*
 * Repeats the font family checks with the browser's font module put in place of the native one, so
 * that the theme and the renderer both work with family stacks. The mock is hoisted above the
 * imports, which lets it take effect before `HtmlRenderer` loads.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { HtmlRenderer } from './HtmlRenderer';

// The browser's families: stacks that fall back to Arimo where the system has no Arial.
jest.mock('@/theme/fontFamilies', () => jest.requireActual('@/theme/fontFamilies.web'));

const { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } =
  jest.requireActual<typeof import('@/theme/fontFamilies.web')>('@/theme/fontFamilies.web');

describe('HtmlRenderer with the browser families', () => {
  // The last case matters most: a bare "Arial" from the CSS has to come out as the whole stack.
  it.each([
    ['plain text', '<p>Текст</p>', FONT_FAMILY_REGULAR],
    ['a bold tag', '<p><b>Текст</b></p>', FONT_FAMILY_BOLD],
    ['CSS naming Arial alone', '<p style="font-family: Arial">Текст</p>', FONT_FAMILY_REGULAR],
  ])('keeps the fallback of %s', (_case, html, family) => {
    renderWithTheme(<HtmlRenderer source={{ html }} />);
    expect(screen.getByText('Текст')).toHaveStyle({ fontFamily: family.fontFamily });
  });
});
