/**
 * @jest-environment jsdom
 */
import { facesArrived, watchArrivingFaces } from './facesArrived.web';

/**
 * One target serves the whole file, because the module attaches its listener once and never again.
 */
const fonts = new EventTarget();
const loadingDone = (faces: number) =>
  fonts.dispatchEvent(
    Object.assign(new Event('loadingdone'), { fontfaces: Array.from({ length: faces }, () => ({})) }),
  );

beforeAll(() => Object.defineProperty(document, 'fonts', { configurable: true, value: fonts }));

describe('facesArrived in the browser', () => {
  it('counts every batch of loaded faces once it watches, however often it is asked to, and none without faces', () => {
    const listener = jest.fn();
    const unsubscribe = facesArrived.subscribe(listener);
    // Nothing listens on `document.fonts` yet, so this batch is lost rather than counted later.
    loadingDone(1);
    expect(facesArrived.epoch()).toBe(0);

    watchArrivingFaces();
    // The second call must return early; a second listener would take the epoch to 2 for one
    // batch.
    watchArrivingFaces();
    loadingDone(2);
    expect(facesArrived.epoch()).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);

    // A batch whose faces all failed brings none.
    loadingDone(0);
    expect(facesArrived.epoch()).toBe(1);

    // Leaving stops only this listener: the epoch goes on to 2 while the listener's count stays at
    // 1.
    unsubscribe();
    loadingDone(1);
    expect(facesArrived.epoch()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
