/**
 * Runs the real font export in child processes and checks both what it returns and the WOFF2 files
 * it leaves on disk. Each call of exportFonts gets a temporary cache folder of its own and notes
 * it in a shared list, from which a single hook deletes the folders after the last test. Asset
 * names carry the MD5 of the file's bytes, so the tests read the files back and derive the
 * expected names and style markup from them. The last test exports nothing: it compares the
 * configured faces with the theme's names and the font files.
 */
const { execFile } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');

const { FALLBACK_STYLE_ID, WEB_FALLBACK_FACES, WEB_FONT_FACES } = require('./webFonts');

const PROJECT_ROOT = path.join(__dirname, '..');
const md5 = (data) => crypto.createHash('md5').update(data).digest('hex');
const cacheDirs = [];

afterAll(() => {
  for (const dir of cacheDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Runs the export step in a Node process of its own (the converter is an ES module, which the test runner's
 * module system does not load) with a fresh cache.
 */
async function exportFonts({ baseUrl, faces, fallbackFaces = [] }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
  cacheDirs.push(cacheDir);
  // JSON.stringify turns the path and the options into JavaScript literals, so backslashes and
  // quotes in a path survive; the options must therefore be plain JSON data. The child may print
  // nothing but the result, since its whole output goes to JSON.parse.
  const script = `require(${JSON.stringify(path.join(__dirname, 'webFonts.js'))})
    .webFontsExport(${JSON.stringify({ projectRoot: PROJECT_ROOT, baseUrl, faces, fallbackFaces, cacheDir })})
    .then((result) => process.stdout.write(JSON.stringify(result)));`;
  // A child that exits with an error rejects this promise, so a failed export fails the test here
  // instead of as a parse error.
  const { stdout } = await promisify(execFile)(process.execPath, ['-e', script], { encoding: 'utf8' });
  return JSON.parse(stdout);
}

describe('the web export of the font faces', () => {
  it('converts a face to WOFF2 declared with swap under its hash, the same on every export', async () => {
    const faces = WEB_FONT_FACES.slice(0, 1);
    // The two exports can run side by side because neither shares a cache folder with the other.
    const [first, second] = await Promise.all([
      exportFonts({ baseUrl: '/', faces }),
      exportFonts({ baseUrl: '/shop/', faces }),
    ]);

    const [asset] = first.assets;
    const woff2 = fs.readFileSync(asset.files[0]);
    // A WOFF2 file begins with these four bytes, so this proves a conversion and not just a new
    // extension.
    expect(woff2.subarray(0, 4).toString()).toBe('wOF2');
    expect(asset).toMatchObject({
      httpServerLocation: '/assets/fonts',
      name: `Rubik_400Regular.${md5(woff2)}`,
      type: 'woff2',
      scales: [1],
    });
    expect(first.style.type).toBe('css-external');
    expect(first.style.source).toBe(
      '<style id="web-fonts">@font-face{font-family:"Rubik";' +
        `src:url("/assets/fonts/${asset.name}.woff2") format("woff2");` +
        'font-weight:400;font-style:normal;font-display:swap}</style>',
    );

    // Another export (another cache, another base address) writes the same bytes under the same name.
    expect(second.assets[0].name).toBe(asset.name);
    expect(md5(fs.readFileSync(second.assets[0].files[0]))).toBe(md5(woff2));
    expect(second.assets[0].httpServerLocation).toBe('/shop/assets/fonts');
    expect(second.style.source).toContain(`url("/shop/assets/fonts/${asset.name}.woff2")`);
  }, 60_000);

  it('declares the fallback faces in a sheet that applies only once the app switches it on', async () => {
    const { FALLBACK_FONTS_STYLE_ID } = require('@/theme/appFonts.web');
    const { ARIAL_FALLBACK_FAMILY } = require('@/theme/fontFamilies.web');
    const { PHONE_FONTS } = require('./phoneFonts');
    expect(FALLBACK_STYLE_ID).toBe(FALLBACK_FONTS_STYLE_ID);
    // The Arial families' fallback, in both weights, from the files that Android draws them with.
    expect(WEB_FALLBACK_FACES.map(({ family, weight }) => [family, weight])).toEqual([
      [ARIAL_FALLBACK_FAMILY, 400],
      [ARIAL_FALLBACK_FAMILY, 700],
    ]);
    const androidFiles = PHONE_FONTS.android.fonts.flatMap((font) => font.fontDefinitions.map((d) => d.path));
    for (const face of WEB_FALLBACK_FACES) expect(androidFiles).toContain(face.source);

    const { style, assets } = await exportFonts({
      baseUrl: '/',
      faces: [],
      fallbackFaces: WEB_FALLBACK_FACES.slice(1),
    });
    // Slicing off the first fallback face leaves the bold one alone, hence a single asset; an MD5
    // in hex has 32 digits.
    expect(assets.map((asset) => asset.name)).toEqual([
      expect.stringMatching(/^Arimo_700Bold\.[0-9a-f]{32}$/),
    ]);
    // With no main faces the first style element is still written, only empty. The media query
    // "not all" matches no medium, which keeps the second sheet from applying.
    expect(style.source).toBe(
      '<style id="web-fonts"></style>' +
        `<style id="${FALLBACK_STYLE_ID}" media="not all">@font-face{font-family:"Arimo";` +
        `src:url("/assets/fonts/${assets[0].name}.woff2") format("woff2");` +
        'font-weight:700;font-style:normal;font-display:swap}</style>',
    );
  }, 60_000);

  it("serves the app's own faces, by the family names of the theme and from the phones' files", () => {
    const { Fonts } = require('@/config/buildConfig');
    const { APP_FONT_SOURCES } = require('@/theme/appFonts');
    const families = WEB_FONT_FACES.map((face) => face.family).sort();
    expect(families).toEqual([Fonts.RubikRegular, Fonts.RubikBold].sort());
    expect(families).toEqual(Object.keys(APP_FONT_SOURCES).sort());
    for (const face of WEB_FONT_FACES) {
      // A face's source is a module request, resolved from the project root.
      const file = require.resolve(face.source, { paths: [PROJECT_ROOT] });
      // TrueType's signature.
      expect(fs.readFileSync(file).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    }
  });
});
