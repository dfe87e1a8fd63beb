/*
 * Drives the unlock through a small component: presses on a text raise the hook's counter, and the
 * dialog it draws is filled in and confirmed like a user would. One test uses a password check
 * that answers at once, another the hash check that answers with a promise, since the hook handles
 * the two on different paths. The stored flag and the restart spy show whether the unlock
 * happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { isDevModePasswordValid } from '@/config/devModePassword';
import { appStorage } from '@/data/storage/storages';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';

import { useDevMode } from './useDevMode';

// The flag is read at each call, so a test can switch the environment before it renders.
jest.mock('@/data/environment/environment', () => ({ isDevEnv: () => mockIsDevEnv }));
let mockIsDevEnv = false;

/**
 * With 3, the first three presses bring the counter from 0 to 3, and the fourth opens the dialog
 * and sets it to 1.
 */
const PRESS_COUNT = 3;

const { hashDevModePassword } = jest.requireActual('../../../config/devModePasswordHash');

/**
 * The default check returns a plain boolean, so the unlock is finished by the time the press on
 * "Ok" returns.
 */
function Unlock({
  isPasswordValid = (entry: string) => entry === 'letmein',
}: {
  isPasswordValid?: (entry: string) => boolean | Promise<boolean>;
}) {
  const { onDevModePress, renderDevModeDialog } = useDevMode({ pressCount: PRESS_COUNT, isPasswordValid });
  return (
    <ThemeWrapper>
      <Text testID="version" onPress={onDevModePress}>
        version
      </Text>
      {renderDevModeDialog()}
    </ThemeWrapper>
  );
}

function press(times: number) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('version'));
}

const isDialogShown = () => screen.queryByText('Enter Password') !== null;

// The stored flag outlives a test, so it is cleared here. The restart is replaced so that a
// successful unlock only records a call.
beforeEach(() => {
  mockIsDevEnv = false;
  appStorage.devMode = false;
  jest.spyOn(appLifecycle, 'restartApp').mockImplementation(() => {});
});

describe('useDevMode', () => {
  it('opens after N + 1 presses, then after N more; the text typed before stays after "Cancel"', () => {
    render(<Unlock />);
    press(PRESS_COUNT);
    expect(isDialogShown()).toBe(false);
    press(1);
    expect(isDialogShown()).toBe(true);

    fireEvent.changeText(screen.getByTestId('devModePasswordInput'), 'wrong');
    fireEvent.press(screen.getByTestId('devModeOk'));
    // A wrong password keeps the dialog and the text.
    expect(isDialogShown()).toBe(true);
    expect(screen.getByTestId('devModePasswordInput').props.value).toBe('wrong');
    expect(appLifecycle.restartApp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('devModeCancel'));
    expect(isDialogShown()).toBe(false);
    // The opening press left the counter at 1. Two more presses bring it to 3 without opening, and
    // the next one opens.
    press(PRESS_COUNT - 1);
    expect(isDialogShown()).toBe(false);
    press(1);
    expect(isDialogShown()).toBe(true);
    expect(screen.getByTestId('devModePasswordInput').props.value).toBe('wrong');

    fireEvent.changeText(screen.getByTestId('devModePasswordInput'), 'letmein');
    fireEvent.press(screen.getByTestId('devModeOk'));
    expect(appStorage.devMode).toBe(true);
    expect(appLifecycle.restartApp).toHaveBeenCalledTimes(1);
    expect(isDialogShown()).toBe(false);
  });

  it("checks the entry against the build's hash: a wrong one keeps the dialog, the right one unlocks once", async () => {
    const hash = hashDevModePassword('letmein', undefined, 1000);
    const check = jest.fn((entry: string) => isDevModePasswordValid(entry, hash));
    // Spying again on a method that is already a spy keeps its earlier calls, which would spoil
    // the count of one expected below.
    jest.mocked(appLifecycle.restartApp).mockClear();
    render(<Unlock isPasswordValid={check} />);
    press(PRESS_COUNT + 1);

    // Waits for every promise the check has returned, inside `act` so that the state changes that
    // follow are applied.
    const settled = () => act(() => Promise.all(check.mock.results.map((r) => r.value)));
    fireEvent.changeText(screen.getByTestId('devModePasswordInput'), 'wrong');
    fireEvent.press(screen.getByTestId('devModeOk'));
    await settled();
    expect(isDialogShown()).toBe(true);
    expect(appStorage.devMode).toBe(false);

    fireEvent.changeText(screen.getByTestId('devModePasswordInput'), 'letmein');
    // Forgets the wrong attempt, so the count below covers the two presses that follow.
    check.mockClear();
    fireEvent.press(screen.getByTestId('devModeOk'));
    // This press comes while the first check is still pending, and the hook's `checking` flag
    // turns it away.
    fireEvent.press(screen.getByTestId('devModeOk'));
    await settled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(appStorage.devMode).toBe(true);
    expect(appLifecycle.restartApp).toHaveBeenCalledTimes(1);
    expect(isDialogShown()).toBe(false);
  });

  it('draws no dialog in the development environment', async () => {
    mockIsDevEnv = true;
    render(<Unlock />);
    // The presses are still counted and the dialog is marked as shown; it is the render function
    // that returns null here.
    press(PRESS_COUNT + 1);
    expect(isDialogShown()).toBe(false);
  });
});
