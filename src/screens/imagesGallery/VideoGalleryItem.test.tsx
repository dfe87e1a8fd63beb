/*
 * Checks how a video page reacts to the shown index, the player's own reports and the app's state.
 * A fake player stands behind the VideoPlayer module and records playing, muting and seeking,
 * while a spy on AppState collects the listeners so tests can send states by hand. Most steps end
 * with a flush, because the component's answers to the player may arrive asynchronously.
 */
import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { sendProductVideoEvent } from '@/services/analytics/galleryEvents';

import { VideoGalleryItem } from './VideoGalleryItem';

// The fake is created inside the factory because Jest lifts the call above the imports. It is
// exported next to VideoPlayer so that the tests can reach the same instance the component uses.
jest.mock('@/platform/video/VideoPlayer', () => {
  const fake = jest.requireActual('@/platform/video/testing/fakeVideoPlayer').createFakeVideoPlayer();
  return { VideoPlayer: fake.VideoPlayer, fakePlayer: fake };
});
jest.mock('@/services/analytics/galleryEvents', () => ({ sendProductVideoEvent: jest.fn() }));

const { fakePlayer } = jest.requireMock('@/platform/video/VideoPlayer') as {
  fakePlayer: ReturnType<typeof import('@/platform/video/testing/fakeVideoPlayer').createFakeVideoPlayer>;
};

const VIDEO = 'q3Rk8vLm2Tw';
/**
 * The component gets the whole address, while the fake is asked by VIDEO, its last path part. The
 * checks pass only when the component arrives at that same id.
 */
const SRC = `https://video.test/embed/${VIDEO}`;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

const renderItem = (props: { currentIndex: number; play: boolean }) => {
  const view = renderWithTheme(<VideoGalleryItem index={1} videoSrc={SRC} {...props} />);
  return {
    ...view,
    // Rerenders with another shown index but the same play flag, as the gallery does when the user
    // changes pages.
    show: (currentIndex: number) =>
      view.rerender(
        <VideoGalleryItem index={1} videoSrc={SRC} currentIndex={currentIndex} play={props.play} />,
      ),
  };
};

const originalOS = Platform.OS;
/**
 * The property has to stay configurable, or the next case and the restoring afterEach could not
 * define it again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  fakePlayer.reset();
  appStateListeners = [];
  // Removal builds a new array, so a listener that unsubscribes while a state is being sent does
  // not disturb the loop over the old one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  jest.mocked(sendProductVideoEvent).mockClear();
});
afterEach(() => setOS(originalOS));

describe('VideoGalleryItem', () => {
  // The play flag is still true on the return to index 1, so the last check shows that the flag
  // alone does not start the video again.
  it('plays when opened on it, stops when left and stays stopped on return', async () => {
    const item = renderItem({ currentIndex: 1, play: true });
    await flush();
    expect(fakePlayer.isPlaying(VIDEO)).toBe(true);
    item.show(2);
    await flush();
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
    item.show(1);
    await flush();
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
  });

  it('follows the player: playing, paused while shown, ended; the mute flag takes the player answer', async () => {
    renderItem({ currentIndex: 1, play: false });
    // The answer is set before the player reports playing, because that report is what leads the
    // component to ask for it.
    fakePlayer.answers.muted = true;
    act(() => fakePlayer.reportState(VIDEO, 'playing'));
    await flush();
    expect([fakePlayer.isPlaying(VIDEO), fakePlayer.isMuted(VIDEO)]).toEqual([true, true]);
    act(() => fakePlayer.reportState(VIDEO, 'paused'));
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
    act(() => fakePlayer.reportState(VIDEO, 'playing'));
    act(() => fakePlayer.reportState(VIDEO, 'ended'));
    await flush();
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
  });

  // Each system leaves by a different state: inactive on iOS, background on Android.
  it.each([
    ['ios', 'inactive'],
    ['android', 'background'],
  ] as const)('on %s, %s pauses a playing video and the return to active resumes it', async (os, leaving) => {
    setOS(os);
    renderItem({ currentIndex: 1, play: true });
    await flush();
    setAppState(leaving);
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
    setAppState('active');
    expect(fakePlayer.isPlaying(VIDEO)).toBe(true);
  });

  // With entry 0 shown, the video at index 1 must stay stopped even when the app becomes active
  // again.
  it('ignores the background on iOS, and the app states while another entry is shown', async () => {
    setOS('ios');
    const item = renderItem({ currentIndex: 1, play: true });
    await flush();
    setAppState('background');
    expect(fakePlayer.isPlaying(VIDEO)).toBe(true);
    item.show(0);
    await flush();
    setAppState('inactive');
    setAppState('active');
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
  });

  // With a duration of 30 and the position at 30, the expected seek goes to 29.9, a tenth of a
  // second before the end.
  it('on iOS a video playing at its end is put just before it and stopped', async () => {
    setOS('ios');
    renderItem({ currentIndex: 1, play: false });
    Object.assign(fakePlayer.answers, { duration: 30, currentTime: 30 });
    act(() => fakePlayer.reportState(VIDEO, 'playing'));
    await flush();
    expect(fakePlayer.seeks).toEqual([{ videoId: VIDEO, seconds: 29.9, allowSeekAhead: true }]);
    expect(fakePlayer.isPlaying(VIDEO)).toBe(false);
  });

  it('reports the player health once unstarted, and each new error', async () => {
    renderItem({ currentIndex: 1, play: false });
    act(() => fakePlayer.reportState(VIDEO, 'unstarted'));
    act(() => fakePlayer.reportError(VIDEO, '150'));
    // The whole call list is compared, so a repeated or additional event would fail the test too.
    expect(jest.mocked(sendProductVideoEvent).mock.calls).toEqual([['OK'], ['ERROR']]);
  });
});
