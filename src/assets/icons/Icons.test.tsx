/*
 * Checks the icon set as it is drawn, by rendering icons under a theme and reading the properties
 * of the native vector elements that result. One group of tests runs over the names taken from the
 * set itself, so a new icon is covered without being listed; the others pin down icons that treat
 * colour, size, test id or selection in their own way. The helpers find the single drawing root
 * and the parts painted in a given colour. Release mode is shared storage state and is reset after
 * each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { appStorage } from '@/data/storage/storages';
import { lightTheme } from '@/theme/lightTheme';
import { dw } from '@/theme/scaling';

import { Avatar, Icons, type IconName } from '.';

/**
 * Expected colours come from this palette, so the comparisons hold only while renderWithTheme
 * supplies the same values.
 */
const lightColors = lightTheme.colors;
/**
 * Object.keys lists the getters without calling them, and it is typed as string[], hence the cast.
 */
const NAMES = Object.keys(Icons) as IconName[];

/** The host component of a drawing's root: the vector library has one of its own on Android. */
const SVG_ROOT = Platform.OS === 'android' ? 'RNSVGSvgViewAndroid' : 'RNSVGSvgView';
/** The drawing root of the only icon rendered. */
const root = () => screen.UNSAFE_getByType(SVG_ROOT as never);

/** Every drawing element (not the root) painted with this colour, as fill or stroke. */
function painted(node: ReactTestInstance, color: string) {
  // The library hands native elements a brush whose payload is a processed number, so a colour
  // name or hex string has to be converted the same way before comparing.
  const value = processColor(color);
  // Without this check an unparsable colour would give undefined, which equals the missing payload
  // of every unpainted element, and the search would match far too much.
  if (typeof value !== 'number') throw new Error(`not a colour: ${color}`);
  // An element whose fill and stroke both have the colour is counted once, so the length of the
  // result is a number of elements, not of paints.
  return node.findAll(
    (n: ReactTestInstance) =>
      typeof n.type === 'string' &&
      n.type.startsWith('RNSVG') &&
      String(n.type) !== SVG_ROOT &&
      (n.props.fill?.payload === value || n.props.stroke?.payload === value),
  );
}
/** Elements painted with the current colour. */
const currentColorParts = (node: ReactTestInstance) =>
  node.findAll((n: ReactTestInstance) => n.props.fill?.type === 2 || n.props.stroke?.type === 2);

// One test switches release mode on; left set, it would hide the dot test ids from tests that run
// later.
afterEach(() => {
  appStorage.releaseMode = null;
});

describe('Icons', () => {
  // The count is deliberate: adding or removing an icon must change this number too.
  it('holds the 134 names of the set', () => {
    expect(NAMES).toHaveLength(134);
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  it.each(NAMES)('%s renders with no properties: a root with fill "none" at a positive size', (name) => {
    const Icon = Icons[name];
    renderWithTheme(<Icon />);
    const { props } = root();
    expect(props.fill).toBe('none');
    expect(props.width).toBeGreaterThan(0);
    expect(props.height).toBeGreaterThan(0);
    expect(
      root().findAll((n: ReactTestInstance) => typeof n.type === 'string' && String(n.type) !== SVG_ROOT)
        .length,
    ).toBeGreaterThan(0);
  });

  // Link and LargeWallet hold on to their own colour, so they are left out here and have tests of
  // their own below.
  const callerWins = NAMES.filter((name) => name !== 'Link' && name !== 'LargeWallet');
  it.each(callerWins)("%s takes the caller's colour, size and test id", (name) => {
    const Icon = Icons[name];
    // Width and height differ, so an icon that swaps them or derives one from the other fails.
    renderWithTheme(<Icon color="purple" width={31} height={17} testID="callerIcon" />);
    const { props } = root();
    expect([props.width, props.height, props.testID]).toEqual([31, 17, 'callerIcon']);
    // Favorite takes its colour apart for the heart's outline.
    if (name !== 'Favorite') expect(props.color).toBe('purple');
  });

  // Each overriding value differs from the icon's own: a view box of "0 0 1 1" would show as a
  // width of 1 instead of 16 if it got through.
  it('Link keeps its colour, fill, size and view box; a style and a test id pass', () => {
    renderWithTheme(
      <Icons.Link
        color="red"
        fill="red"
        width={40}
        height={40}
        viewBox="0 0 1 1"
        style={{ margin: 3 }}
        testID="l"
      />,
    );
    const { props } = root();
    expect(props).toMatchObject({ color: lightColors.blue500, fill: 'none', width: dw(16), testID: 'l' });
    expect([props.vbWidth, props.vbHeight]).toEqual([16, 16]);
    // The root's style is an array that may hold other entries, so only the presence of the
    // caller's margin is checked.
    expect(props.style).toEqual(expect.arrayContaining([expect.objectContaining({ margin: 3 })]));
  });

  it('LargeWallet keeps its colour but takes the caller size', () => {
    renderWithTheme(<Icons.LargeWallet color="red" width={20} height={20} />);
    expect(root().props).toMatchObject({ color: lightColors.purple500, width: 20, height: 20 });
  });

  // The three renders cover a missing, a false and a true flag. The last step also checks that the
  // flag itself is dropped before the root, as it is no drawing attribute.
  it.each`
    name        | dotId
    ${'Filter'} | ${'filterRedDotIcon'}
    ${'Menu'}   | ${'menuRedDotIcon'}
  `('$name shows the dot with "$dotId" exactly when isSelected', ({ name, dotId }) => {
    const Icon = Icons[name as IconName];
    const { rerender } = renderWithTheme(<Icon />);
    expect(screen.queryByTestId(dotId)).toBeNull();
    rerender(<Icon isSelected={false} />);
    expect(screen.queryByTestId(dotId)).toBeNull();
    rerender(<Icon isSelected />);
    expect(screen.getByTestId(dotId).props).toMatchObject({ cx: 18, cy: 6, r: 4 });
    expect(root().props.isSelected).toBeUndefined();
  });

  // Sorting's dot has no id to look up, so it is found by its pink colour instead.
  it('Sorting shows the dot without a test id; no dot id appears in release mode', () => {
    const { rerender } = renderWithTheme(<Icons.Sorting isSelected />);
    expect(painted(root(), lightColors.pink500)).toHaveLength(1);
    // Set before the next render, which mounts Menu in place of Sorting. The pink part is still
    // counted there, so the null lookup proves that the id is gone and not the dot.
    appStorage.releaseMode = true;
    rerender(<Icons.Menu isSelected />);
    expect(painted(root(), lightColors.pink500)).toHaveLength(1);
    expect(screen.queryByTestId('menuRedDotIcon')).toBeNull();
  });

  // The caller's id replaces the default instead of being added to it, so a lookup by the old id
  // finds nothing.
  it.each`
    name                  | ownId
    ${'Favorite'}         | ${'favoriteIcon'}
    ${'FavoriteSelected'} | ${'favoriteIcon-selected'}
  `('$name carries "$ownId" unless the caller gives its own', ({ name, ownId }) => {
    const Icon = Icons[name as IconName];
    const { rerender } = renderWithTheme(<Icon />);
    expect(screen.getByTestId(ownId)).toBeTruthy();
    rerender(<Icon testID="productFavorite" />);
    expect(screen.queryByTestId(ownId)).toBeNull();
    expect(screen.getByTestId('productFavorite')).toBeTruthy();
  });

  // The gray300 part stands for the disc: it is there by default and gone with iconWithCircle
  // false, where the outline alone takes '#123456'.
  it.each`
    props                                          | outline                | withDisc
    ${{}}                                          | ${lightColors.gray600} | ${true}
    ${{ color: '' }}                               | ${lightColors.gray600} | ${true}
    ${{ color: '#123456', iconWithCircle: false }} | ${'#123456'}           | ${false}
  `('Favorite with $props draws its outline in $outline', ({ props, outline, withDisc }) => {
    renderWithTheme(<Icons.Favorite {...props} />);
    expect(painted(root(), outline)).toHaveLength(1);
    expect(painted(root(), lightColors.gray300)).toHaveLength(withDisc ? 1 : 0);
    expect(root().props.iconWithCircle).toBeUndefined();
  });

  it('FavoriteSelected stays pink whatever colour it is given', () => {
    renderWithTheme(<Icons.FavoriteSelected color={lightColors.black900} />);
    expect(painted(root(), lightColors.pink500)).toHaveLength(1);
    expect(currentColorParts(root())).toHaveLength(0);
  });

  // The ArrowDown rows give the order of precedence: blue500 by default, gray600 when disabled,
  // and the caller's red even when disabled.
  it.each`
    name             | props                               | color
    ${'Eye'}         | ${{}}                               | ${lightColors.gray300}
    ${'Eye'}         | ${{ color: '#1A1A1A' }}             | ${'#1A1A1A'}
    ${'EyeHidden'}   | ${{}}                               | ${lightColors.gray300}
    ${'ArrowDown'}   | ${{}}                               | ${lightColors.blue500}
    ${'ArrowDown'}   | ${{ disabled: true }}               | ${lightColors.gray600}
    ${'ArrowDown'}   | ${{ disabled: true, color: 'red' }} | ${'red'}
    ${'LoaderSmall'} | ${{}}                               | ${'#07C'}
  `('$name with $props has the current colour $color', ({ name, props, color }) => {
    const Icon = Icons[name as IconName];
    renderWithTheme(<Icon {...props} />);
    expect(root().props.color).toBe(color);
  });

  it('Eye keeps the white outline of its pupil on any colour', () => {
    renderWithTheme(<Icons.Eye color={lightColors.black900} />);
    expect(painted(root(), lightColors.white)).toHaveLength(1);
  });

  // These drawings name their own paints. The root still receives purple, but no part refers to
  // the current colour, so nothing picks it up.
  it.each<IconName>([
    'Copy',
    'Diamond',
    'CirclePlayButton',
    'ClockHistory',
    'FlagBelarus',
    'FlagRussia',
    'ImageEmptyLarge',
    'A1',
    'Life',
    'PinTarlin',
    'PinBelpost',
    'PointBelpost',
    'PointError',
    'SnackbarError',
    'SnackbarSuccess',
    'SnackbarWarning',
    'SpecialOffersBlackFriday',
    'Telegram',
    'Viber',
  ])('%s has no part in the current colour, so a caller colour changes nothing', (name) => {
    const Icon = Icons[name];
    renderWithTheme(<Icon color="purple" />);
    expect(currentColorParts(root())).toHaveLength(0);
  });

  // LoaderSmall takes 1.8 only as a default, so 3 wins; LoaderBig stays at 2 whatever is passed.
  it.each`
    name             | strokeWidth  | drawn
    ${'LoaderSmall'} | ${undefined} | ${1.8}
    ${'LoaderSmall'} | ${3}         | ${3}
    ${'LoaderBig'}   | ${undefined} | ${2}
    ${'LoaderBig'}   | ${3}         | ${2}
  `('$name with strokeWidth $strokeWidth draws its arc $drawn wide at a fixed 24 units', (row) => {
    const { name, strokeWidth, drawn } = row as { name: IconName; strokeWidth?: number; drawn: number };
    const Icon = Icons[name];
    renderWithTheme(<Icon strokeWidth={strokeWidth} />);
    // If no path is drawn, arc is undefined and the expectation below fails on the value instead
    // of throwing here.
    const arc = root().findAll((n: ReactTestInstance) => String(n.type) === 'RNSVGPath')[0];
    expect(arc?.props.strokeWidth).toBe(drawn);
    expect([root().props.width, root().props.height]).toEqual([24, 24]);
  });

  // The fill must be taken out of the properties before they are spread on the root, or the root
  // would turn orange as well.
  it('StarBig fills only the inside with fill; the root keeps fill "none"', () => {
    const { rerender } = renderWithTheme(<Icons.StarBig />);
    expect(painted(root(), lightColors.orange500)).toHaveLength(0);
    rerender(<Icons.StarBig fill={lightColors.orange500} />);
    expect(root().props.fill).toBe('none');
    expect(painted(root(), lightColors.orange500)).toHaveLength(1);
  });

  it.each`
    name           | paleParts
    ${'PartlyPay'} | ${1}
    ${'Present'}   | ${2}
  `("$name paints its pale parts in the caller's colour", ({ name, paleParts }) => {
    const Icon = Icons[name as IconName];
    renderWithTheme(<Icon color="#00AA00" />);
    // The opacity filter leaves out parts that share the caller's colour but are not pale.
    const pale = painted(root(), '#00AA00').filter((n: ReactTestInstance) => n.props.opacity === 0.1);
    expect(pale).toHaveLength(paleParts as number);
  });

  // The string is split into its parts on the root: "5 0 24 24" gives minX 5, minY 0 and vbWidth
  // 24.
  it('a view box given by the caller replaces the icon one', () => {
    renderWithTheme(<Icons.Calendar viewBox="5 0 24 24" />);
    expect(root().props).toMatchObject({ minX: 5, minY: 0, vbWidth: 24 });
  });

  it('keeps the fixed sizes of HiddenPassword, the large placeholders and StatusOut', () => {
    const sizes: [IconName, number, number][] = [
      ['HiddenPassword', 105, 6],
      ['ImageEmptyLarge', 196, 196],
      ['ImageEmptyMedium', 82, 82],
      ['StatusOut', 16, 16],
    ];
    for (const [name, width, height] of sizes) {
      const Icon = Icons[name];
      const { unmount } = renderWithTheme(<Icon />);
      expect([root().props.width, root().props.height]).toEqual([width, height]);
      unmount();
    }
  });

  it('fails outside the theme provider except for the icons that read no theme', () => {
    const themeFree: IconName[] = [
      'Life',
      'LoaderBig',
      'LoaderSmall',
      'PointError',
      'SearchSmall',
      'Service',
      'TabAccount',
      'Telegram',
      'Viber',
    ];
    // React logs errors thrown while rendering, and the last expectation provokes one; the mock
    // keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const name of themeFree) {
      const Icon = Icons[name];
      // No expectation is needed: an icon that starts to read the theme throws here and fails the
      // test. It then has to leave the list.
      render(<Icon />).unmount();
    }
    // Close stands in for the icons that do read the theme.
    expect(() => render(<Icons.Close />)).toThrow('useTheme can not be used outside ThemeProvider');
  });

  it('Avatar draws a disc with a person', () => {
    renderWithTheme(<Avatar testID="userAvatar" />);
    const avatar = screen.getByTestId('userAvatar');
    // The search is limited to the avatar's own subtree, and the two paths are the disc and the
    // person.
    expect(within(avatar).UNSAFE_queryAllByType('RNSVGPath' as never)).toHaveLength(2);
  });
});
