import { screenSettle } from '@/services/navigation/screenSettle';

/** The browser hears touches on the window (below): the root view needs nothing. */
export const rootTouchProps = {};

/**
 * Every pointer coming down anywhere on the page, a finger's or a mouse's, tells the settle signal where,
 * before the page's own handlers run: React Native's modal dialogs are drawn outside the app's root view.
 */
export function startRootTouchReport() {
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (event.isPrimary) screenSettle.touched({ x: event.clientX, y: event.clientY });
    },
    { capture: true, passive: true },
  );
}
