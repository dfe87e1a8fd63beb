/*
 * Drives the A/B screen with fake timers and a stubbed service, so the ten-second refresh wait
 * passes instantly and no real client is asked. The cases follow the screen's life: the reads at
 * opening, a full refresh, closing during the wait and a refresh that throws. Each one first lets
 * the promises of the opening settle, then clears the recorded calls, so later assertions see only
 * what the refresh did.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { ABTestingStorage } from '@/data/storage/storages';
import { ABTestingService } from '@/services/abTesting/ABTestingService';

import { DebugABTestingScreen, FLAG_REFRESH_WAIT_MS } from './DebugABTestingScreen';

// The sheet needs the app's sheet host; its content is plain text.
jest.mock('./DebugGuideModal', () => ({ DebugGuideModal: () => null }));

/**
 * Each render gets its own query client, so cached entries do not pass between cases; the spy on
 * it shows which flag entry was invalidated.
 */
function renderScreen() {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const { Wrapper } = createFakeNavigation();
  const view = renderWithTheme(
    <QueryClientProvider client={client}>
      <Wrapper>
        <DebugABTestingScreen />
      </Wrapper>
    </QueryClientProvider>,
  );
  return { invalidate, ...view };
}

const refreshButton = () => screen.getByTestId('debugABRefresh');

// Fake timers must be in place before the screen starts a wait, or its timeout would run on the
// real clock. The stored name is reset to null so that the screen falls back to its default flag.
beforeEach(() => {
  jest.useFakeTimers();
  ABTestingStorage.flagName = null;
  jest.spyOn(ABTestingService, 'getDeviceId').mockResolvedValue('device-1');
  jest.spyOn(ABTestingService, 'getFlagValue').mockResolvedValue('NO_VALUE_FOR_FLAG');
  jest.spyOn(ABTestingService, 'initConfig').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DebugABTestingScreen', () => {
  it('reads the id and the starting flag at opening, shows "null" until the id comes', async () => {
    let answerId: (id: string) => void = () => {};
    // Keeps the id promise open, so the state before the answer can be observed; `answerId`
    // settles it later.
    jest.mocked(ABTestingService.getDeviceId).mockReturnValue(new Promise((ok) => (answerId = ok)));
    renderScreen();
    expect(screen.getByTestId('debugABDeviceId')).toHaveTextContent('null');
    expect(ABTestingService.getFlagValue).toHaveBeenCalledWith('TEST_FEATURE_FLAG_2');
    await act(async () => answerId('device-1'));
    expect(screen.getByTestId('debugABDeviceId')).toHaveTextContent('device-1');
    expect(screen.getByTestId('debugABFlagValue')).toHaveTextContent(/NO_VALUE_FOR_FLAG/);
  });

  it('refreshes after the wait: one config call, the name then in the field, the flag entry invalidated', async () => {
    const { invalidate } = renderScreen();
    // An empty async `act` flushes the promises started at opening and the state updates they
    // cause.
    await act(async () => undefined);
    // `mockClear` forgets the calls but keeps the stubbed answer.
    jest.mocked(ABTestingService.getFlagValue).mockClear();
    invalidate.mockClear();

    fireEvent.press(refreshButton());
    expect(ABTestingService.initConfig).toHaveBeenCalledTimes(1);
    expect(refreshButton()).toBeDisabled();
    // The name changes after the press, which proves that the refresh uses the name present at the
    // end of the wait.
    fireEvent.changeText(screen.getByTestId('debugABFlagName'), 'NEW_FLAG');
    expect(ABTestingStorage.flagName).toBe('NEW_FLAG');

    jest.mocked(ABTestingService.getFlagValue).mockResolvedValue('on');
    // Checks the boundary: after 9999 ms nothing is read, and the one further millisecond
    // completes the 10000.
    await act(async () => jest.advanceTimersByTime(FLAG_REFRESH_WAIT_MS - 1));
    expect(ABTestingService.getFlagValue).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ABTestingService.getFlagValue).toHaveBeenCalledWith('NEW_FLAG');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['ABTestFlag', 'NEW_FLAG'] });
    expect(screen.getByTestId('debugABFlagValue')).toHaveTextContent(/on$/);
    expect(refreshButton()).not.toBeDisabled();
    expect(ABTestingService.initConfig).toHaveBeenCalledTimes(1);
  });

  it('reads nothing once closed during the wait', async () => {
    const { unmount } = renderScreen();
    await act(async () => undefined);
    jest.mocked(ABTestingService.getFlagValue).mockClear();
    fireEvent.press(refreshButton());
    unmount();
    // Twice the wait, 20000 ms, is well past the moment at which an uncleared timer would have
    // fired.
    await act(async () => jest.advanceTimersByTime(FLAG_REFRESH_WAIT_MS * 2));
    expect(ABTestingService.getFlagValue).not.toHaveBeenCalled();
  });

  it('a failing refresh only clears its spinner', async () => {
    renderScreen();
    await act(async () => undefined);
    jest.mocked(ABTestingService.initConfig).mockImplementation(() => {
      throw new Error('no config');
    });
    jest.mocked(ABTestingService.getFlagValue).mockClear();
    // No timer is advanced here: `initConfig` throws before the wait starts, so the button is
    // enabled again at once.
    await act(async () => fireEvent.press(refreshButton()));
    expect(refreshButton()).not.toBeDisabled();
    // Passing the full wait afterwards shows that the failed refresh left no read scheduled.
    await act(async () => jest.advanceTimersByTime(FLAG_REFRESH_WAIT_MS));
    expect(ABTestingService.getFlagValue).not.toHaveBeenCalled();
  });
});
