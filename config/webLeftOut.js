// The browser build's stand-in for library modules that its package's root re-exports and that neither the
// app nor the other libraries ever use (metro.config.js lists them): it exports nothing, so the root's
// re-exports of them read undefined, and their code stays out of the start-up script.
'use strict';

Object.defineProperty(exports, '__esModule', { value: true });
