/*
 * Feeds the connectivity provider with states from a mocked NetInfo: the test captures the
 * listener that the provider registers and calls it by hand, while a press on retry gets its
 * answer from the mocked `refresh`. The small `Screen` reads the error flag and subscribes its own
 * refetch through the hook, so both the overlay and the subscribers can be checked.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { urlsStorage } from '@/data/storage/storages';

import {
  InternetConnectionErrorContextProvider,
  useIsInternetConnectionError,
} from './InternetConnectionErrorContext';
import { INTERNET_ERROR_TITLE } from './InternetConnectionErrorOverlay';

const netInfo = jest.mocked(NetInfo);
const OFFLINE = { isConnected: false, isInternetReachable: false } as never;
const ONLINE = { isConnected: true, isInternetReachable: true } as never;

function Screen({ refresh }: { refresh?: () => void }) {
  const { isInternetErrorScreen } = useIsInternetConnectionError(refresh);
  return <Text>{isInternetErrorScreen ? 'error' : 'content'}</Text>;
}

/**
 * `emit` does nothing until the provider registers its listener. The returned wrapper looks the
 * listener up at each call and runs it in `act`, so the state updates are applied before the next
 * assertion.
 */
function renderProvider(refresh?: () => void) {
  let emit: (state: never) => void = () => undefined;
  netInfo.addEventListener.mockImplementation((listener) => {
    emit = listener as never;
    return jest.fn();
  });
  const view = renderWithTheme(
    <InternetConnectionErrorContextProvider>
      <Screen refresh={refresh} />
    </InternetConnectionErrorContextProvider>,
  );
  return { ...view, emit: (state: never) => act(() => emit(state)) };
}

describe('the connectivity overlay', () => {
  beforeEach(() => {
    urlsStorage.isMockEnabled = false;
    // A reset also drops one-time answers that an earlier test queued but did not use.
    netInfo.refresh.mockReset();
  });

  it('covers the app while offline; its retry hides it once online and refetches the subscribers', async () => {
    const refresh = jest.fn();
    const { emit } = renderProvider(refresh);
    expect(screen.queryByText(INTERNET_ERROR_TITLE)).toBeNull();

    emit(OFFLINE);
    expect(screen.getByText(INTERNET_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText('error')).toBeTruthy();

    // The first retry still finds no connection: the overlay must stay and no subscriber may
    // refetch.
    netInfo.refresh.mockResolvedValueOnce(OFFLINE);
    await act(async () => fireEvent.press(screen.getByTestId('internetConnectionRetry-button')));
    expect(screen.getByText(INTERNET_ERROR_TITLE)).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();

    netInfo.refresh.mockResolvedValueOnce(ONLINE);
    await act(async () => fireEvent.press(screen.getByTestId('internetConnectionRetry-button')));
    expect(screen.queryByText(INTERNET_ERROR_TITLE)).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops refetching a screen that has gone', async () => {
    const refresh = jest.fn();
    const { emit, rerender } = renderProvider(refresh);
    // The provider stays mounted and only its child changes, so this tests the screen's own
    // unsubscribing.
    rerender(
      <InternetConnectionErrorContextProvider>
        <Text>other screen</Text>
      </InternetConnectionErrorContextProvider>,
    );
    emit(OFFLINE);
    netInfo.refresh.mockResolvedValueOnce(ONLINE);
    await act(async () => fireEvent.press(screen.getByTestId('internetConnectionRetry-button')));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('is never shown while the mock backend runs', () => {
    // Set before rendering, since the test expects that no listener is registered at all.
    urlsStorage.isMockEnabled = true;
    // Forgets the registrations of the earlier tests, which would otherwise count here.
    netInfo.addEventListener.mockClear();
    renderProvider();
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
