/*
 * Checks the settle signal against a hand-driven clock: the test decides when a frame is drawn,
 * and Jest's fake timers decide when the settle time has passed. `setUp` builds a fresh signal
 * with one listener that records the settled state at each notification, so a recorded list shows
 * both the values and how often listeners were told. The first tests follow the settled flag
 * through one change, overlapping changes and later ones. The nested group follows the guarded
 * rectangle, which depends on the order of touches and changes.
 */
import { createScreenSettle, type SettleClock } from './screenSettle';

const SETTLE_MS = 350;

/** A clock whose frames are drawn when the test says so; its timers are Jest's fake ones. */
function testClock() {
  let frames: (() => void)[] = [];
  const clock: SettleClock = {
    afterFrame: (run) => void frames.push(run),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer),
  };
  const drawFrame = () => {
    // The queue is emptied before its callbacks run, so a callback that asks for another frame
    // waits for the next draw instead of joining this one.
    const due = frames;
    frames = [];
    due.forEach((run) => run());
  };
  return { clock, drawFrame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const { clock, drawFrame } = testClock();
  const signal = createScreenSettle(SETTLE_MS, clock);
  const heard: boolean[] = [];
  signal.subscribe(() => heard.push(signal.isSettled()));
  return { signal, drawFrame, heard };
}

it('is settled until a change, then unsettled until the settle time after the next frame', () => {
  const { signal, drawFrame, heard } = setUp();
  expect(signal.isSettled()).toBe(true);

  signal.unsettle();
  expect(signal.isSettled()).toBe(false);
  // A frame not yet drawn (a long render, a page in the background) keeps it unsettled.
  jest.advanceTimersByTime(SETTLE_MS * 3);
  expect(signal.isSettled()).toBe(false);

  drawFrame();
  // With 350 ms to wait, 349 ms leave the signal unsettled and the next one settles it.
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(signal.isSettled()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(signal.isSettled()).toBe(true);
  expect(heard).toEqual([false, true]);
});

it.each([
  ['before the frame of the first', () => {}],
  [
    'during the settle time of the first',
    (drawFrame: () => void) => {
      drawFrame();
      // At 300 of the 350 ms the first timer is still pending, and the second change has to cancel
      // it.
      jest.advanceTimersByTime(SETTLE_MS - 50);
    },
  ],
])('a second change %s starts the wait anew, told once', (_, betweenChanges) => {
  const { signal, drawFrame, heard } = setUp();
  signal.unsettle();
  betweenChanges(drawFrame);
  signal.unsettle();

  // In the first case both changes have a callback queued here. The first finds that the change
  // count has moved from 1 to 2 and starts no timer.
  drawFrame();
  jest.advanceTimersByTime(SETTLE_MS - 1);
  expect(signal.isSettled()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(signal.isSettled()).toBe(true);
  expect(heard).toEqual([false, true]);
});

it('a change after it settled unsettles it again; a removed listener hears nothing', () => {
  const { signal, drawFrame, heard } = setUp();
  const removedHeard: boolean[] = [];
  const remove = signal.subscribe(() => removedHeard.push(signal.isSettled()));
  signal.unsettle();
  drawFrame();
  jest.advanceTimersByTime(SETTLE_MS);
  remove();

  signal.unsettle();
  expect(signal.isSettled()).toBe(false);
  drawFrame();
  jest.advanceTimersByTime(SETTLE_MS);
  expect(heard).toEqual([false, true, false, true]);
  expect(removedHeard).toEqual([false, true]);
});

describe('the guarded region', () => {
  const SLOP = 100;
  // With the slop of 100, a touch at (180, 300) gives left 80, top 200 and a side of 200.
  const around = (x: number, y: number) => ({
    left: x - SLOP,
    top: y - SLOP,
    width: SLOP * 2,
    height: SLOP * 2,
  });

  it('is the neighbourhood of the touch that came before the change, until it settles', () => {
    const { signal, drawFrame } = setUp();
    signal.touched({ x: 180, y: 300 });
    expect(signal.guardedRegion()).toBeNull();

    signal.unsettle();
    expect(signal.guardedRegion()).toEqual(around(180, 300));
    drawFrame();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(signal.guardedRegion()).toBeNull();
  });

  it('guards nothing before the first touch, though the screen settles as ever', () => {
    const { signal, heard } = setUp();
    signal.unsettle();
    expect(signal.isSettled()).toBe(false);
    expect(signal.guardedRegion()).toBeNull();
    expect(heard).toEqual([false]);
  });

  it('stays put under a touch on the new screen; the change that touch makes guards it instead', () => {
    const { signal, drawFrame, heard } = setUp();
    signal.touched({ x: 50, y: 100 });
    signal.unsettle();
    const first = signal.guardedRegion();

    // A deliberate tap elsewhere: the patch must not move under the finger before its click.
    signal.touched({ x: 300, y: 600 });
    // `toBe` compares identity: an equal but newly built rectangle would fail here.
    expect(signal.guardedRegion()).toBe(first);
    signal.unsettle();
    expect(signal.guardedRegion()).toEqual(around(300, 600));
    // A change with no new touch keeps the same record: nothing to draw anew.
    const second = signal.guardedRegion();
    signal.unsettle();
    expect(signal.guardedRegion()).toBe(second);
    expect(heard).toEqual([false, false]);

    drawFrame();
    jest.advanceTimersByTime(SETTLE_MS);
    expect(signal.guardedRegion()).toBeNull();
    // Settling clears the region but not the last touch, so a change without a new touch guards
    // the same spot again.
    signal.unsettle();
    expect(signal.guardedRegion()).toEqual(around(300, 600));
  });
});
