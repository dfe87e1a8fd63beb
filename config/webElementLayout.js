// The browser build's layout reports of views, text and text fields (webStandIns.js points react-native-web's
// own module here): its behaviour, but the size is handed to the handler the view holds when the measurement
// arrives, not to the one it held when the browser saw the resize. The measurement waits a task, and a list
// that took new rows in between has given its recycled views new handlers (a new row's index) and dropped
// the old rows' layouts: the old handler then reported a size under a row the list no longer has.
'use strict';

const useLayoutEffect = require('react-native-web/dist/modules/useLayoutEffect').default;
const UIManager = require('react-native-web/dist/exports/UIManager').default;
const canUseDOM = require('react-native-web/dist/modules/canUseDom').default;

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let resizeObserver = null;

/** Measures `node` and hands the layout to the handler it holds then, if any. */
function reportLayout(node) {
  UIManager.measure(node, (x, y, width, height, left, top) => {
    const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
    if (typeof onLayout !== 'function') return;
    const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  });
}

function getResizeObserver() {
  if (resizeObserver == null && canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    resizeObserver = new window.ResizeObserver((entries) => {
      entries.forEach((entry) => {
        if (typeof entry.target[DOM_LAYOUT_HANDLER_NAME] === 'function') reportLayout(entry.target);
      });
    });
  }
  return resizeObserver;
}

function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, so that a new handler alone does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) observer.unobserve(node);
    };
  }, [ref, observer]);
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = useElementLayout;
exports.reportLayout = reportLayout;
