import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { messagingService } from '@/services/messaging/messagingService';

import { DebugMessagingScreen } from './DebugMessagingScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

async function renderScreen(getToken: () => Promise<string>) {
  jest.spyOn(messagingService, 'getToken').mockImplementation(getToken);
  const { Wrapper } = createFakeNavigation();
  renderWithTheme(
    <Wrapper>
      <DebugMessagingScreen />
    </Wrapper>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  snackbar.reset();
  setStringAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('DebugMessagingScreen', () => {
  it.each([
    ['a token', 'device-token', () => Promise.resolve('device-token')],
    // The browser's push port has none: the box stays empty and the copy copies "".
    ['no push service', '', () => Promise.reject(new Error('push messaging is not available'))],
  ])('with %s shows and copies %j', async (_, token, getToken) => {
    await renderScreen(getToken);
    expect(screen.getByTestId('debugMessagingToken')).toHaveTextContent(new RegExp(`^${token}$`));
    expect(messagingService.getToken).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('debugCopyToken'));
    expect(snackbar.getState().current?.message).toBe('Token скопирован');
    expect(setStringAsync).toHaveBeenCalledWith(token);
  });
});
