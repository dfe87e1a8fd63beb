// The browser build's entry of the list library (metro.config.js points the package's root here on the
// web): the list component, which is all the app takes from it at run time (types aside). The package's own
// root also brings its benchmark helpers, its recycling hooks and its layout observer into the start-up
// script, and checks for the phones' new architecture, which a browser has no part in.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperty(exports, 'FlashList', {
  enumerable: true,
  get: () => require('@shopify/flash-list/dist/FlashList').FlashList,
});
