import { useSelector } from 'react-redux';

import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import {
  ROUTES_WITH_BLACK_FRIDAY_BOTTOM_LINE_BUTTON,
  TAB_BAR_BUTTON_HEIGHT,
} from '@/data/blackFriday/blackFridayConstants';
import { selectIsEnabled as selectIsBlackFridayEnabled } from '@/data/store/selectors/blackFridaySelectors';
import { getBareRouteName } from '@/services/navigation/navigationState';

import { useSnackbarState } from './useSnackbarState';

const ROUTES_WITH_BUTTON = new Set(ROUTES_WITH_BLACK_FRIDAY_BOTTOM_LINE_BUTTON.map(getBareRouteName));

/**
 * The strip's offset above the tab bar, and above the Black Friday button too while the campaign runs and
 * the current route shows that button.
 */
export function useGetSnackbarOffset(): number {
  const isBlackFriday = useSelector(selectIsBlackFridayEnabled);
  const { currentRoute } = useSnackbarState();
  const withButton =
    isBlackFriday && currentRoute !== null && ROUTES_WITH_BUTTON.has(getBareRouteName(currentRoute));
  return PURE_TAB_HEIGHT + (withButton ? TAB_BAR_BUTTON_HEIGHT : 0);
}
