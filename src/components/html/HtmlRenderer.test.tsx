/*
 * Mounts `HtmlRenderer` with small fragments and checks what reaches the screen: decoded text,
 * dropped scripts, merged styles and font families. Link handling is covered twice, once through
 * presses on a rendered fragment and once by calling `isSafeLink` on bare addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { Fonts } from '@/config/buildConfig';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '@/theme/fontFamilies';

import { HtmlRenderer } from './HtmlRenderer';
import { isSafeLink } from './safeLink';

describe('HtmlRenderer', () => {
  it('draws text with decoded entities, bold tags in the bold face, and never a script', () => {
    renderWithTheme(
      <HtmlRenderer
        source={{ html: '<p>Цена &amp; качество <b>важно</b><script>window.hacked = true</script></p>' }}
      />,
    );
    // The text query trims its candidates, so the blank left before the bold tag does not matter.
    expect(screen.getByText('Цена & качество')).toBeTruthy();
    expect(screen.getByText('важно')).toHaveStyle({ fontFamily: Fonts.ArialBold });
    // The pattern matches any part of a text, so a script body drawn as plain words would fail
    // here too.
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  // Styles merge per tag: the caller's red joins the theme's bold family for `b` instead of
  // replacing it, while the size 15 comes down from the base style.
  it('lays the caller styles over the theme defaults', () => {
    renderWithTheme(
      <HtmlRenderer
        source={{ html: '<p>Текст <b>жирный</b></p>' }}
        baseStyle={{ fontSize: 15 }}
        tagsStyles={{ b: { color: 'red' } }}
      />,
    );
    expect(screen.getByText('жирный')).toHaveStyle({
      fontFamily: Fonts.ArialBold,
      color: 'red',
      fontSize: 15,
    });
  });

  // The CSS cases depend on the family lookup given to the renderer as `fallbackFonts`, which
  // turns a name written in the fragment into the theme's family.
  it.each([
    ['plain text', '<p>Текст</p>', FONT_FAMILY_REGULAR],
    ['a bold tag', '<p><b>Текст</b></p>', FONT_FAMILY_BOLD],
    ['CSS naming Arial', '<p style="font-family: Arial">Текст</p>', FONT_FAMILY_REGULAR],
    [
      'CSS naming Arial first of a list',
      '<p style="font-family: \'Arial\', sans-serif">Текст</p>',
      FONT_FAMILY_REGULAR,
    ],
    ['CSS naming the bold family', `<p style="font-family: ${Fonts.ArialBold}">Текст</p>`, FONT_FAMILY_BOLD],
  ])('draws %s in the theme family', (_case, html, family) => {
    renderWithTheme(<HtmlRenderer source={{ html }} />);
    expect(screen.getByText('Текст')).toHaveStyle({ fontFamily: family.fontFamily });
  });

  // The base URL must be joined before the check: "/catalog/tv" alone has no scheme and would be
  // refused, but as an absolute https address it passes.
  it('hands safe links, made absolute on the base URL, to the caller and keeps unsafe ones inert', () => {
    const onLinkPress = jest.fn();
    renderWithTheme(
      <HtmlRenderer
        source={{
          html: '<a href="/catalog/tv">Телевизоры</a> <a href="javascript:alert(1)">Скрипт</a>',
          baseUrl: 'https://tarlin.by',
        }}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('Телевизоры'));
    fireEvent.press(screen.getByText('Скрипт'));
    // Comparing the whole call list also proves that the second press called nothing.
    expect(onLinkPress.mock.calls).toEqual([['https://tarlin.by/catalog/tv']]);
  });

  // The scheme is read after leading blanks and in lower case, so " JavaScript:" is still
  // recognised and refused. An address without a scheme is refused as well.
  it.each([
    ['https://tarlin.by/a', true],
    ['http://tarlin.by/a', true],
    ['mailto:info@tarlin.by', true],
    ['tel:+375291234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/relative/path', false],
  ])('isSafeLink(%j) is %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});
