// Modules of libraries that the browser build takes from our own stand-ins (metro.config.js resolves them
// here on the web), each but the last keeping out of the start-up script code that never runs in a browser:
//   - the navigation library's colour helper, on the platform's colour parser instead of a library of every
//     colour model (webColor.js);
//   - axios's fetch adapter, which never runs where XMLHttpRequest is (webAxiosFetch.js);
//   - the drawing library's transform module, of which its web elements take only the stringifying of a list
//     of steps (webSvgTransform.js), and its XML rendering, which the app never uses (webSvgXml.js);
//   - react-native-web's style validation, which runs only outside production (webStyleValidate.js);
//   - the list library's root: its component alone (webFlashList.js); and its modules' imports of the
//     platform, which as CommonJS would take the web renderer's whole index and run its every component
//     and API module at a list's first drawing: each name from its one module (webFlashListReactNative.js);
//   - modules that a package's root re-exports and nothing uses: the navigation library's static
//     configuration, links, server container, dark theme, drawer router, focus effect, container ref hook,
//     lazy and resource-saving views and tab bar height hooks (webLeftOut.js, which exports nothing);
//   - react-native-web's layout reports of views, text and text fields, which hand each measured size to the
//     handler the view holds when the measurement arrives, so that a list whose rows changed meanwhile never
//     hears of a row it no longer has (webElementLayout.js).
// webStandIns.test.js checks that each stand-in gives what its users take.
'use strict';

const path = require('path');

const SVG_MODULES = path.join('node_modules', 'react-native-svg', 'lib', 'module');
const NAVIGATION = path.join('node_modules', '@react-navigation');
const FLASH_LIST = path.join('node_modules', '@shopify', 'flash-list', path.sep);
/** The requests by which a module reaches the platform's whole index on the web. */
const PLATFORM_INDEX = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/** The platform's modules that report their views' layouts. */
const WEB_LAYOUT_USERS = ['View', 'Text', 'TextInput'].map((name) =>
  path.join('node_modules', 'react-native-web', 'dist', 'exports', name, 'index.js'),
);

/** Each stand-in by the request, the module asking (null: any) and the stand-in's file. */
const WEB_STAND_INS = [
  ['color', null, 'config/webColor.js'],
  [
    './fetch.js',
    path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js'),
    'config/webAxiosFetch.js',
  ],
  [
    '../../lib/extract/extractTransform',
    path.join(SVG_MODULES, 'web', 'utils', 'parseTransform.js'),
    'config/webSvgTransform.js',
  ],
  ['./xml', path.join(SVG_MODULES, 'ReactNativeSVG.web.js'), 'config/webSvgXml.js'],
  [
    './validate',
    path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    'config/webStyleValidate.js',
  ],
  ['@shopify/flash-list', null, 'config/webFlashList.js'],
  ...WEB_LAYOUT_USERS.map((user) => ['../../modules/useElementLayout', user, 'config/webElementLayout.js']),
];

/** The modules left out, by the package root that re-exports them and their requests in it. */
const WEB_LEFT_OUT = [
  [
    path.join(NAVIGATION, 'native', 'lib', 'module', 'index.js'),
    [
      './createStandardNavigationFactories.js',
      './createStaticNavigation.js',
      './Link.js',
      './ServerContainer.js',
      './theming/DarkTheme.js',
      './useLinkTo.js',
      './useRoutePath.js',
      './UnhandledLinkingContext.js',
    ],
  ],
  [
    path.join(NAVIGATION, 'core', 'lib', 'module', 'index.js'),
    ['./getFocusedRouteNameFromRoute.js', './useFocusEffect.js', './useNavigationContainerRef.js'],
  ],
  [path.join(NAVIGATION, 'routers', 'lib', 'module', 'index.js'), ['./DrawerRouter.js']],
  [path.join(NAVIGATION, 'elements', 'lib', 'module', 'index.js'), ['./Lazy.js', './ResourceSavingView.js']],
  [
    path.join(NAVIGATION, 'bottom-tabs', 'lib', 'module', 'index.js'),
    ['./utils/useBottomTabBarHeight.js', './utils/useTabBarHeight.js'],
  ],
];

/** The stand-in file (relative to the project) for `moduleName` asked by `originModulePath`, or null. */
function webStandInFor(moduleName, originModulePath) {
  const leftOut = WEB_LEFT_OUT.some(
    ([root, requests]) => originModulePath.endsWith(root) && requests.includes(moduleName),
  );
  if (leftOut) return 'config/webLeftOut.js';
  if (PLATFORM_INDEX.includes(moduleName) && originModulePath.includes(FLASH_LIST)) {
    return 'config/webFlashListReactNative.js';
  }
  const found = WEB_STAND_INS.find(
    ([name, origin]) => name === moduleName && (origin === null || originModulePath.endsWith(origin)),
  );
  return found ? found[2] : null;
}

module.exports = { WEB_LAYOUT_USERS, WEB_LEFT_OUT, WEB_STAND_INS, webStandInFor };
