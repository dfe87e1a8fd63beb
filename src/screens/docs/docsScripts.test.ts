/**
 * @jest-environment jsdom
 */
import {
  DOCS_WEBVIEW_INJECTED_JAVASCRIPT,
  DOCS_WEBVIEW_INJECTED_JAVASCRIPT_BEFORE_CONTENT_LOADED,
} from './docsScripts';

/**
 * Each selector must have an element in the markup of the hiding test below. A missing one makes
 * querySelector return null there, and getComputedStyle then throws instead of reporting a display
 * value.
 */
const SELECTORS = [
  '#header',
  '#header-react',
  '#footer-react',
  '.breadcrumbs',
  '.chat-widget__container',
  '#cake-page-loader',
  '#force-update-webview-app',
];

/**
 * A function made this way runs in the global scope, so the script's `window` and `document` are
 * those of jsdom. The trailing `true;` has no effect here.
 */
const run = (script: string) => new Function(script)();

describe('content page scripts', () => {
  afterEach(() => {
    jest.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    // The tests share one jsdom window, so a stored cookie choice would outlive its test.
    window.localStorage.clear();
  });

  it('stores the accepted cookie choice before the content', () => {
    run(DOCS_WEBVIEW_INJECTED_JAVASCRIPT_BEFORE_CONTENT_LOADED);
    expect(JSON.parse(window.localStorage.getItem('partner-cookies') ?? 'null')).toEqual({
      value: { isAnalyticsCookies: true, isFunctionalCookies: true },
      expireIn: null,
    });
  });

  it('hides the site chrome, zeroes both paddings and posts "hideLoader" after 200 ms', () => {
    // Must come before the script runs, or its setTimeout would be booked on the real clock and
    // advanceTimersByTime could not reach it.
    jest.useFakeTimers();
    document.body.innerHTML =
      '<div id="header"></div><div id="header-react"></div><div id="footer-react"></div><div class="breadcrumbs"></div>' +
      '<div class="chat-widget__container"></div><div id="cake-page-loader"></div><div id="force-update-webview-app"></div>' +
      '<div id="main"></div><div id="page-content"></div><p id="text"></p>';
    // The site's own padding, from its style sheet.
    const siteStyle = document.createElement('style');
    // Gives the injected rule something to beat: 40px and 20px must both end as 0px.
    siteStyle.innerHTML = '#main { padding-top: 40px } #page-content { padding-top: 20px }';
    document.head.appendChild(siteStyle);
    const postMessage = jest.fn();
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage };
    run(DOCS_WEBVIEW_INJECTED_JAVASCRIPT);
    for (const selector of SELECTORS) {
      expect(window.getComputedStyle(document.querySelector(selector)!).display).toBe('none');
    }
    // An unrelated element stays visible, so a rule that hid everything would fail.
    expect(window.getComputedStyle(document.getElementById('text')!).display).not.toBe('none');
    expect(window.getComputedStyle(document.getElementById('main')!).paddingTop).toBe('0px');
    expect(window.getComputedStyle(document.getElementById('page-content')!).paddingTop).toBe('0px');
    // Stops 1 ms short of the delay: nothing may be posted at 199 ms, and the next step reaches
    // 200.
    jest.advanceTimersByTime(199);
    expect(postMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(postMessage).toHaveBeenCalledWith('hideLoader');
  });
});
