// The web build's own font faces. The export converts the packages' TrueType faces to WOFF2 (a third of
// their size), serves them from the build's assets under names that carry their content's hash, and
// declares them in the page's head with `font-display: swap`. A declared face is fetched only when asked
// for: the app asks once its first screen has drawn (src/theme/appFonts.web.ts), so the faces never share
// the line with the start-up scripts. Phones load the TrueType faces themselves (src/theme/appFonts.ts).
//
// Arimo, with Arial's metrics, is the fallback of the Arial families (src/theme/fontFamilies.web.ts) where
// the system has no Arial. Text asks for it at once, so its faces are declared in a sheet that applies to
// nothing (`media="not all"`) until the app switches it on at the same moment as it asks for the faces
// above; a system with Arial never needs the fallback and never fetches it.
//
// The development server's page is the bare template: the server serves the same sheets and faces, and the
// development build adds the sheets to the page's head itself.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

const { ARIMO_BOLD, ARIMO_REGULAR } = require('./phoneFonts');

/** The faces, by the family names of `Fonts` (src/config/buildConfig.ts). */
const WEB_FONT_FACES = [
  { family: 'Rubik', weight: 400, source: '@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf' },
  { family: 'Rubik-Bold', weight: 700, source: '@expo-google-fonts/rubik/700Bold/Rubik_700Bold.ttf' },
];

/** The fallback faces of the Arial families, by the fallback family name of src/theme/fontFamilies.web.ts. */
const WEB_FALLBACK_FACES = [
  { family: 'Arimo', weight: 400, source: ARIMO_REGULAR },
  { family: 'Arimo', weight: 700, source: ARIMO_BOLD },
];

const STYLE_ID = 'web-fonts';
/** The id of the fallback faces' sheet, which the app switches on (src/theme/appFonts.web.ts). */
const FALLBACK_STYLE_ID = 'web-fallback-fonts';
const ASSETS_FOLDER = 'assets/fonts';
/**
 * Where the development server serves the head's sheets, as the export writes them into the page (the
 * development build asks for them here: src/theme/devServerFontSheets.ts).
 */
const DEV_SERVER_SHEETS_PATH = `/${ASSETS_FOLDER}/${STYLE_ID}.html`;

const md5 = (data) => crypto.createHash('md5').update(data).digest('hex');

/**
 * Converts one TrueType face to WOFF2 into `cacheDir` (the conversion takes seconds, so a face converted
 * before is reused: the cache is keyed by the source's content and the converter's version). Gives the
 * WOFF2 file, its name with the content hash, and that hash.
 */
async function convertFace(sourcePath, cacheDir) {
  const converterVersion = require('ttf2woff2/package.json').version;
  const ttf = fs.readFileSync(sourcePath);
  const baseName = path.basename(sourcePath, path.extname(sourcePath));
  const cached = path.join(cacheDir, `${baseName}.${md5(`${converterVersion}\n${md5(ttf)}`)}.woff2`);
  if (!fs.existsSync(cached)) {
    const { default: ttf2woff2 } = await import('ttf2woff2');
    const woff2 = ttf2woff2(ttf);
    fs.mkdirSync(cacheDir, { recursive: true });
    // Another export may convert the same face at the same time: each writes its own file, then moves it.
    const partial = `${cached}.${process.pid}.partial`;
    fs.writeFileSync(partial, woff2);
    fs.renameSync(partial, cached);
  }
  const hash = md5(fs.readFileSync(cached));
  return { file: cached, name: `${baseName}.${hash}`, hash };
}

/** The page's `@font-face` rules of the converted faces, whose files lie under `folderUrl`. */
function fontFaceRules(faces, folderUrl) {
  return faces
    .map(
      ({ family, weight, name }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(`${folderUrl}/${name}.woff2`)}) format("woff2");` +
        `font-weight:${weight};font-style:normal;font-display:swap}`,
    )
    .join('');
}

/**
 * The export's additions for `faces` and `fallbackFaces` at `baseUrl`: the head's style sheets (an artifact
 * that goes into the page's head as it is; the fallback faces' sheet only when there are any) and the WOFF2
 * files as assets of the build.
 */
async function webFontsExport({
  projectRoot,
  baseUrl,
  faces = WEB_FONT_FACES,
  fallbackFaces = WEB_FALLBACK_FACES,
  cacheDir,
}) {
  const resolve = (request) => require.resolve(request, { paths: [projectRoot] });
  const cache = cacheDir ?? path.join(projectRoot, 'node_modules', '.cache', 'web-fonts');
  const convertAll = (list) =>
    Promise.all(list.map(async (face) => ({ ...face, ...(await convertFace(resolve(face.source), cache)) })));
  const [converted, convertedFallbacks] = await Promise.all([convertAll(faces), convertAll(fallbackFaces)]);
  const folderUrl = `${baseUrl.replace(/\/+$/, '')}/${ASSETS_FOLDER}`;
  const fallbackSheet =
    convertedFallbacks.length > 0
      ? `<style id="${FALLBACK_STYLE_ID}" media="not all">${fontFaceRules(convertedFallbacks, folderUrl)}</style>`
      : '';
  const style = {
    type: 'css-external',
    originFilename: 'config/webFonts.js',
    filename: `${folderUrl}/${STYLE_ID}.css`,
    source: `<style id="${STYLE_ID}">${fontFaceRules(converted, folderUrl)}</style>${fallbackSheet}`,
    metadata: {},
  };
  const assets = [...converted, ...convertedFallbacks].map(({ file, name, hash }) => ({
    __packager_asset: true,
    httpServerLocation: folderUrl,
    scales: [1],
    files: [file],
    fileHashes: [hash],
    hash,
    name,
    type: 'woff2',
  }));
  return { style, assets };
}

/**
 * The development server's handler of the faces: the head's sheets at DEV_SERVER_SHEETS_PATH and the WOFF2
 * files they name, converted on the first request; anything else goes on to `next`.
 */
function devServerFonts(projectRoot) {
  let exported;
  return async function serveFonts(req, res, next) {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' || !pathname.startsWith(`/${ASSETS_FOLDER}/`)) return next();
    let fonts;
    try {
      exported ??= webFontsExport({ projectRoot, baseUrl: '/' });
      fonts = await exported;
    } catch (error) {
      // A failed conversion is tried again with the next request.
      exported = undefined;
      return next(error);
    }
    if (pathname === DEV_SERVER_SHEETS_PATH) {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      return res.end(fonts.style.source);
    }
    const asset = fonts.assets.find(
      ({ httpServerLocation, name }) => pathname === `${httpServerLocation}/${name}.woff2`,
    );
    if (!asset) return next();
    res.setHeader('Content-Type', 'font/woff2');
    // The name carries the content's hash.
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    return res.end(fs.readFileSync(asset.files[0]));
  };
}

/**
 * Makes the static web export carry the faces (Expo's serializer calls the module's export), and the
 * development server serve them.
 */
function withWebFonts(config) {
  const enhance = config.server.enhanceMiddleware;
  const serveFonts = devServerFonts(config.projectRoot);
  config.server.enhanceMiddleware = (middleware, server) => {
    const inner = enhance ? enhance(middleware, server) : middleware;
    return (req, res, next) => serveFonts(req, res, () => inner(req, res, next));
  };
  const serialize = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = async function graphToSerialAssetsAsync(...args) {
    const result = await serialize(...args);
    const [, , , , graph, options] = args;
    const applies =
      graph.transformOptions.platform === 'web' && !options.dev && options.serializerOptions?.exporting;
    if (!applies) return result;
    const { style, assets } = await webFontsExport({
      projectRoot: options.projectRoot,
      baseUrl: getBaseUrlOption(graph, options),
    });
    return { ...result, artifacts: [...result.artifacts, style], assets: [...result.assets, ...assets] };
  };
  return config;
}

module.exports = { FALLBACK_STYLE_ID, WEB_FALLBACK_FACES, WEB_FONT_FACES, webFontsExport, withWebFonts };
