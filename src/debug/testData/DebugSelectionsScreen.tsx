/*
 * Reduces a typed URL to its path and query and opens the product selections route with that link.
 * The text is checked only on the press, not while typing: a text that is no absolute URL shows an
 * error and leaves the user on this screen with the text intact.
 */
import { useState } from 'react';

import { snackbar } from '@/components/snackbar/snackbar';
import { SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { DEBUG_SNACK_BAR_OFFSET } from '../debugConstants';
import {
  DebugScreenLayout,
  Menu,
  MenuActionItem,
  MenuHighlighted,
  MenuInput,
  MenuSection,
  MenuSeparator,
} from '../kit';
import { DEFAULT_SELECTION_URL, getSelectionLinkFromUrl } from './selectionLink';

export const INVALID_SELECTION_URL_MESSAGE = 'Некорректный URL';

/** Opens a product selection by its storefront URL in the active tab. */
export function DebugSelectionsScreen() {
  // Starts from a working example, so the screen can be tried without typing anything.
  const [text, setText] = useState(DEFAULT_SELECTION_URL);
  const open = () => {
    // The host is dropped here, so a URL of any host opens the selection by its path: one ending
    // in /special_offers/visa.html?brand=1#top gives '/special_offers/visa.html?brand=1'.
    const link = getSelectionLinkFromUrl(text);
    if (link === null) {
      snackbar.error({ message: INVALID_SELECTION_URL_MESSAGE, offset: DEBUG_SNACK_BAR_OFFSET });
      return;
    }
    // The result is deliberately left unused: nothing on this screen depends on when the
    // navigation finishes.
    void navigationService.openSharedRoute(SharedRoutes.PRODUCT_SELECTIONS, { link });
  };
  return (
    <DebugScreenLayout headerTitle="Selections" testID="debugSelectionsScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted title=" Открыть подборку">
            <MenuInput
              testID="debugSelectionUrl"
              withBorder
              autoCapitalize="none"
              placeholder="Url подборки"
              value={text}
              onChangeText={setText}
            />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem testID="debugOpenSelection" title="Открыть" onPress={open} />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
