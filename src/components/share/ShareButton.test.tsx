/*
 * Presses the share button with the native sheet replaced by a mock, and reads the outcome from
 * the snackbar store rather than from the screen. A table of sheet results covers which shares are
 * confirmed on each platform. The other tests hold the sheet open to check repeated presses, and
 * leave the link empty to check that nothing is shared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { shareSheet } from '@/platform/share/shareSheet';
import type { ShareSheetResult } from '@/platform/share/shareSheetTypes';

import { ShareButton } from './ShareButton';
import { SNACKBAR_MESSAGE } from './useShareAction';
import { deferred } from '@/platform/testing/deferred';

/**
 * Jest moves `jest.mock` calls above the rest of the module, and lets their factories refer to
 * outer variables only when the name begins with "mock".
 */
let mockIsAndroid = false;
// A getter on the module itself (an object spread would read it once, when the mock is made).
jest.mock('@/config/buildConfig', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/buildConfig') }, 'IS_ANDROID', {
    // Read at each access, so a test can switch the platform after the modules have loaded.
    get: () => mockIsAndroid,
  }),
);
jest.mock('@/platform/share/shareSheet', () => ({ shareSheet: { shareUrl: jest.fn() } }));

const shareUrl = shareSheet.shareUrl as jest.MockedFunction<typeof shareSheet.shareUrl>;

/**
 * Gives null when no snackbar is up, and otherwise just the three fields the tests compare.
 */
const shown = () => {
  const current = snackbar.getState().current;
  return current && { type: current.type, message: current.message, offset: current.offset };
};

// The snackbar store and the mock outlive a single test, so a message left from one row would pass
// for the next row's result.
beforeEach(() => {
  snackbar.reset();
  shareUrl.mockReset();
  mockIsAndroid = false;
});

describe('ShareButton', () => {
  // The columns are the name, whether it is Android, what the sheet gives or throws, and whether a
  // snackbar follows. The Android success has no `action`, yet it is confirmed; elsewhere only
  // "copy" is.
  it.each<[string, boolean, ShareSheetResult | Error, boolean]>([
    ['a copied link', false, { success: true, action: 'copy' }, true],
    ['a share into another app', false, { success: true, action: 'other' }, false],
    ['a dismissed sheet', false, { success: false }, false],
    ['a sheet that cannot open', false, new Error('no sheet'), false],
    ['any share on Android', true, { success: true }, true],
    ['a dismissed sheet on Android', true, { success: false }, false],
  ])('confirms %s: %s', async (_name, isAndroid, result, confirms) => {
    mockIsAndroid = isAndroid;
    // The rejection is created when the sheet is called, so the hook's `catch` is there to take
    // it.
    shareUrl.mockImplementation(() =>
      result instanceof Error ? Promise.reject(result) : Promise.resolve(result),
    );
    renderWithTheme(<ShareButton link="/kholodilniki/page:1/" />);
    fireEvent.press(screen.getByTestId('ShareButton'));
    // The sheet ends the share: the button is enabled again.
    await waitFor(() => expect(screen.getByTestId('ShareButton')).toBeEnabled());
    expect(shareUrl).toHaveBeenCalledWith(`${WEB_DESKTOP_URL}/kholodilniki/page:1/`);
    expect(shown()).toEqual(
      confirms ? { type: 'success', message: SNACKBAR_MESSAGE, offset: PURE_TAB_HEIGHT } : null,
    );
  });

  it('calls its press handler first, ignores presses while the sheet is open, and takes its own message', async () => {
    // Settled by hand further down, which keeps the sheet open while the button is pressed again.
    const sheet = deferred<ShareSheetResult>();
    const order: string[] = [];
    shareUrl.mockImplementation(() => {
      order.push('sheet');
      return sheet.promise;
    });
    renderWithTheme(
      <ShareButton
        link="/p.html"
        snackbarMessage="Ссылка на товары скопирована"
        snackbarOffset={99}
        onSharePress={() => order.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId('ShareButton'));
    // The first press has already disabled the button, so neither `onSharePress` nor the sheet
    // runs twice. The hook's own guard would stop only the sheet.
    fireEvent.press(screen.getByTestId('ShareButton'));
    await waitFor(() => expect(order).toEqual(['press', 'sheet']));
    expect(screen.getByTestId('ShareButton')).toBeDisabled();
    // The async `act` lets the hook finish after the promise resolves, including the `finally`
    // that enables the button.
    await act(async () => sheet.resolve({ success: true, action: 'copy' }));
    expect(screen.getByTestId('ShareButton')).toBeEnabled();
    expect(shown()).toEqual({ type: 'success', message: 'Ссылка на товары скопирована', offset: 99 });
  });

  it('stays disabled until it has a link, so the bare site address is never shared', () => {
    const onSharePress = jest.fn();
    const view = renderWithTheme(<ShareButton link="" onSharePress={onSharePress} />);
    fireEvent.press(screen.getByTestId('ShareButton'));
    expect(screen.getByTestId('ShareButton')).toBeDisabled();
    // The press handler has to stay silent as well, not just the sheet.
    expect([onSharePress.mock.calls.length, shareUrl.mock.calls.length]).toEqual([0, 0]);
    view.rerender(<ShareButton link="/p.html" onSharePress={onSharePress} />);
    expect(screen.getByTestId('ShareButton')).toBeEnabled();
  });
});
