// The bundle's on-demand imports go through this module: the browser's loader fetches every script an import
// needs; phones keep the platform's loader as it is (the bundler drops the branch a platform does not take).
'use strict';

module.exports =
  process.env.EXPO_OS === 'web'
    ? require('./importWithScripts')
    : require('expo/internal/async-require-module');
