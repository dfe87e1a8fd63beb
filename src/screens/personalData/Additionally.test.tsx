/*
 * Pins the platform difference in how the section starts, and that the deletion link opens its
 * route on both. Each case runs through itOn for its own platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { itOn } from '@/platform/testing/platformTests';
import { RootRoutes } from '@/routes/routes';

import { Additionally } from './Additionally';

/**
 * Present only while the section is unfolded, so its absence stands for the folded state.
 */
const DELETION_TEXT = 'Вы можете удалить аккаунт.';

describe('Additionally', () => {
  itOn('ios')('shows the way to the account deletion from the start on iOS, and folds it on a press', () => {
    const { navigation } = renderRouteScreen(<Additionally />, { withModalRoot: false });
    // Pressed without touching the header first, which proves the section was already open.
    fireEvent.press(screen.getByText('Удалить'));
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.ACCOUNT_DELETION);
    fireEvent.press(screen.getByText('Дополнительно'));
    expect(screen.queryByText(DELETION_TEXT)).toBeNull();
  });

  itOn('android')('starts folded on Android and unfolds on a press', () => {
    const { navigation } = renderRouteScreen(<Additionally />, { withModalRoot: false });
    // Checked before any press, so it speaks of the initial state.
    expect(screen.queryByText(DELETION_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Дополнительно'));
    fireEvent.press(screen.getByText('Удалить'));
    expect(navigation.navigate).toHaveBeenCalledWith(RootRoutes.ACCOUNT_DELETION);
  });
});
