// The browser build's stand-in for the drawing library's XML rendering (metro.config.js points the library's
// root module's import of it here on the web): the app draws its pictures as elements and never renders SVG
// markup, so the markup parser and its components stay out of the start-up script. Each name the root
// re-exports is here, and says so when called.
'use strict';

const NAMES = ['camelCase', 'parse', 'SvgAst', 'SvgFromUri', 'SvgFromXml', 'SvgUri', 'SvgXml'];

Object.defineProperty(exports, '__esModule', { value: true });
for (const name of NAMES) {
  exports[name] = () => {
    throw new Error(`react-native-svg's ${name} is not part of the web build (config/webSvgXml.js).`);
  };
}
