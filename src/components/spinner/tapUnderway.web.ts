import { createListenerSet } from '@/platform/listeners/listenerSet';

/*
 * In the browser a tap is pressed by its click, which comes after the finger has lifted, and the focus
 * moves on the way (a text field loses it: a price is taken and a veil is drawn at once). The click lands
 * on what lies under the finger by then: a veil drawn during the tap would take it from the control the tap
 * began on. A view drawn while a tap is underway lets that tap through, as a phone does.
 */

// A lifted finger's click follows at once; a tap that ends in no click (a drag, a long press) is over by then.
const CLICK_WAIT_MS = 300;

let pointerDown = false;
let liftedAt = -Infinity;
const tapEnd = createListenerSet();

let watching = false;

export function watchTaps(): void {
  if (watching) return;
  watching = true;
  const options = { capture: true, passive: true };
  const lift = () => {
    pointerDown = false;
    liftedAt = performance.now();
  };
  const press = () => (pointerDown = true);
  document.addEventListener('pointerdown', press, options);
  document.addEventListener('pointerup', lift, options);
  document.addEventListener('pointercancel', lift, options);
  // A touch's mouse events, which move the focus, may come late after the finger's lift on a busy page.
  document.addEventListener('mousedown', press, options);
  document.addEventListener('mouseup', lift, options);
  // Once the click has reached its control.
  document.addEventListener('click', () => setTimeout(() => tapEnd.notify(), 0), options);
}

export function isTapUnderway(): boolean {
  return pointerDown || performance.now() - liftedAt < CLICK_WAIT_MS;
}

export function onTapEnd(listener: () => void): () => void {
  const remove = tapEnd.subscribe(listener);
  // No click may come: the tap is over by then all the same.
  const timer = setTimeout(listener, CLICK_WAIT_MS);
  return () => {
    clearTimeout(timer);
    remove();
  };
}
