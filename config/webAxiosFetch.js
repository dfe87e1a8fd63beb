// The browser build's stand-in for axios's fetch adapter (metro.config.js points the library's own import of
// it here on the web). Every browser has XMLHttpRequest, which axios tries first, so the fetch adapter never
// runs there; asked for by name, it reports itself unsupported by the environment, as axios does where fetch
// is missing. Its code and its stream, signal and multipart helpers stay out of the start-up script.
'use strict';

// An ES module's shape: the library imports it whole (`import * as`), default included.
Object.defineProperty(exports, '__esModule', { value: true });
exports.getFetch = () => false;
exports.isFetchAdapter = () => false;
exports.default = false;
