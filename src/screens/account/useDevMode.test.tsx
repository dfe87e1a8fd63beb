import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { appStorage } from '@/data/storage/storages';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';

import { useDevMode } from './useDevMode';

jest.mock('@/data/environment/environment', () => ({ isDevEnv: () => mockIsDevEnv }));
let mockIsDevEnv = false;

const PRESS_COUNT = 3;

function Unlock() {
  const { onDevModePress, renderDevModeDialog } = useDevMode({
    pressCount: PRESS_COUNT,
    isPasswordValid: (entry) => entry === 'letmein',
  });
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

  it('draws no dialog in the development environment', async () => {
    mockIsDevEnv = true;
    render(<Unlock />);
    press(PRESS_COUNT + 1);
    expect(isDialogShown()).toBe(false);
  });
});
