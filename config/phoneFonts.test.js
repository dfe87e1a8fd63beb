/**
 * Checks the embedded font list against the names the app asks for on Android, the font files on
 * disk and the output of the font plugin's own steps. Those steps are loaded by path from the
 * installed package, so a change to its internal layout can break these tests.
 */
const fs = require('fs');
const path = require('path');

// The font config plugin's own steps (its package exports only its entry).
const PLUGIN = path.join(path.dirname(require.resolve('expo-font/package.json')), 'plugin/build');
const { generateFontManagerCalls, getXmlSpecs, groupByFamily } = require(`${PLUGIN}/withFontsAndroid`);
const { resolveFontPaths } = require(`${PLUGIN}/utils`);

const { PHONE_FONTS } = require('./phoneFonts');

const PROJECT_ROOT = path.join(__dirname, '..');

/** The family names of `Fonts` on Android (the module picks its table's entries when it loads). */
function androidFonts() {
  let fonts;
  // The isolated registry gives a fresh `react-native` and `buildConfig` that share one Platform.
  // The OS must be replaced before `buildConfig` is required, because its table is chosen on load.
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    fonts = require('@/config/buildConfig').Fonts;
  });
  jest.restoreAllMocks();
  return fonts;
}

describe('the faces embedded in the phone builds', () => {
  const families = groupByFamily(PHONE_FONTS.android.fonts);

  it("gives Android's Arial family names a regular and a bold face of TrueType files", async () => {
    const { ArialRegular, ArialBold } = androidFonts();
    const weights = (family) => families[family].map((face) => face.weight);
    expect(Object.keys(families).sort()).toEqual([ArialRegular, ArialBold].sort());
    expect(weights(ArialRegular)).toEqual([400, 700]);
    // The bold family holds only the bold face, whatever weight a text asks for.
    expect(weights(ArialBold)).toEqual([700]);

    const files = await resolveFontPaths(
      PHONE_FONTS.android.fonts.flatMap((family) => family.fontDefinitions.map((face) => face.path)),
      PROJECT_ROOT,
    );
    // Two faces for Arial and one for Arial-Bold: the bold file is counted twice, as its path is
    // listed twice.
    expect(files).toHaveLength(3);
    for (const file of files) {
      // These four bytes open a font file with TrueType outlines; one with CFF outlines starts
      // with `OTTO`.
      expect(fs.readFileSync(file).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });

  it('registers each family with the font manager from its own font resource', () => {
    const specs = getXmlSpecs('/res/font', families);
    expect(specs.map((spec) => path.basename(spec.path)).sort()).toEqual([
      'xml_arial.xml',
      'xml_arial_bold.xml',
    ]);
    expect(generateFontManagerCalls(families, 'kt').map((call) => call.trim())).toEqual([
      'ReactFontManager.getInstance().addCustomFont(this, "Arial", R.font.xml_arial)',
      'ReactFontManager.getInstance().addCustomFont(this, "Arial-Bold", R.font.xml_arial_bold)',
    ]);
  });

  it('is what the app configuration hands to the font plugin', () => {
    const appConfig = require('../app.config').default({ config: {} });
    expect(appConfig.plugins).toContainEqual(['expo-font', PHONE_FONTS]);
    // iOS has Arial itself.
    expect(PHONE_FONTS.ios).toBeUndefined();
  });
});
