// The browser build's stand-in for react-native-web's style validation, as its style sheet imports it
// (metro.config.js points that one import here on the web). The style sheet validates only outside
// production; there this forwards to the library's own, and a production build drops it together with the
// CSS value parser it brings, which otherwise sit in the start-up script without ever running.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
exports.validate =
  process.env.NODE_ENV !== 'production'
    ? require('react-native-web/dist/exports/StyleSheet/validate').validate
    : () => {};
