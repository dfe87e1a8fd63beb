// The browser's stand-in must derive the navigation library's tints exactly as the package it replaces.
const Package = jest.requireActual('color');

const WebColor = require('./webColor');

/**
 * The two alpha paths differ: '#1c1c1e80' has no parentheses, so its alpha comes from the byte
 * 0x80 (128 / 255), while 'rgba(0, 0, 0, 0.3)' takes 0.3 from the text, which a byte could only
 * approximate.
 */
const COLOURS = [
  '#FF5A00',
  '#ffffff',
  '#000',
  '#1c1c1e80',
  'rgb(12, 200, 77)',
  'rgba(0, 0, 0, 0.3)',
  'white',
  'transparent',
  'steelblue',
];

// Each derivation as the navigation library writes it.
const DERIVATIONS = {
  'alpha().string()': (C, c) => C(c).alpha(0.5).string(),
  'alpha().rgb().string()': (C, c) => C(c).alpha(0.68).rgb().string(),
  'alpha() read': (C, c) => C(c).alpha(),
  'fade().string()': (C, c) => C(c).fade(0.85).string(),
  'darken().string()': (C, c) => C(c).darken(0.71).string(),
  'lighten().hex()': (C, c) => C(c).lighten(0.3).hex(),
  'isDark()': (C, c) => C(c).isDark(),
  'isLight()': (C, c) => C(c).isLight(),
  'mix().hex()': (C, c) => C(c).mix(C('#f2f2f2'), 0.5).hex(),
  'mix(translucent).string()': (C, c) => C(c).mix(C('rgba(10, 20, 30, 0.4)'), 0.25).string(),
  'hsl().string()': (C, c) => C(c).hsl().string(),
  'hex()': (C, c) => C(c).hex(),
  'toString()': (C, c) => `${C(c)}`,
};

describe('webColor', () => {
  // Nine colours by thirteen derivations give 117 separately named tests.
  const cases = COLOURS.flatMap((colour) => Object.keys(DERIVATIONS).map((name) => [name, colour]));

  it.each(cases)('%s of %s matches the package', (name, colour) => {
    // Each derivation ends in a string, number or boolean, so the two classes' instances are never
    // compared.
    expect(DERIVATIONS[name](WebColor, colour)).toEqual(DERIVATIONS[name](Package, colour));
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Package('not a colour')).toThrow();
    expect(() => WebColor('not a colour')).toThrow('Unable to parse color');
  });

  it('reads an hsl string as the colour it draws', () => {
    // Compared as hex because string() would differ: WebColor holds the rgb model, the package
    // hsl. Both draw 51, 153, 51, so '#339933'.
    expect(WebColor('hsl(120, 50%, 40%)').hex()).toBe(Package('hsl(120, 50%, 40%)').hex());
  });
});
