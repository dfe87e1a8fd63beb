/** Run before each page's content: the site's record of an accepted cookie choice, so it asks nothing. */
export const DOCS_WEBVIEW_INJECTED_JAVASCRIPT_BEFORE_CONTENT_LOADED = `(function () {
  window.localStorage.setItem(
    'partner-cookies',
    JSON.stringify({ value: { isAnalyticsCookies: true, isFunctionalCookies: true }, expireIn: null })
  );
})();
true;`;

/** The message of the after-load script once the page's own chrome is hidden. */
export const HIDE_LOADER_MESSAGE = 'hideLoader';

/** Run once a page has loaded: hides the site's header, footer, breadcrumbs, chat and loader. */
export const DOCS_WEBVIEW_INJECTED_JAVASCRIPT = `(function () {
  var style = document.createElement('style');
  style.innerHTML =
    '#header, #header-react, #footer-react, .breadcrumbs, .chat-widget__container, #cake-page-loader, #force-update-webview-app { display: none !important; }' +
    ' #main, #page-content { padding-top: 0 !important; }';
  document.head.appendChild(style);
  setTimeout(function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${HIDE_LOADER_MESSAGE}');
  }, 200);
})();
true;`;
