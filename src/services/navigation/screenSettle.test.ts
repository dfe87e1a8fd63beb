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
      jest.advanceTimersByTime(SETTLE_MS - 50);
    },
  ],
])('a second change %s starts the wait anew, told once', (_, betweenChanges) => {
  const { signal, drawFrame, heard } = setUp();
  signal.unsettle();
  betweenChanges(drawFrame);
  signal.unsettle();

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
