/*
 * Steps the hook through a paint by hand: fake timers and a replaced `requestAnimationFrame` let a
 * frame's callback and the timer set inside it run separately.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsPaintedOnce } from './useIsPaintedOnce';

describe('useIsPaintedOnce', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Set up after the fake timers, which can replace `requestAnimationFrame` themselves. The
    // length that `push` returns stands in as the frame's id.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const paintFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));

  it('turns true only after a frame has been painted since it was shown, and stays so', () => {
    const { result, rerender } = renderHook(
      ({ isShown }: { isShown: boolean }) => useIsPaintedOnce(isShown),
      {
        initialProps: { isShown: false },
      },
    );
    // While `isShown` is false the effect starts no timer, so even 1000 ms, well past the 200 ms
    // limit, changes nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    rerender({ isShown: true });
    expect(result.current).toBe(false);
    // The frame's callback runs before its paint: nothing yet.
    paintFrame();
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toBe(true);
    rerender({ isShown: false });
    expect(result.current).toBe(true);
  });

  it('does not wait for good on a page that paints no frame', () => {
    const { result } = renderHook(() => useIsPaintedOnce(true));
    // The collected frame callback is not run in this test, so only the 200 ms limit can end the
    // wait.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
