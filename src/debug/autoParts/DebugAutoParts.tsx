/*
 * Draws a debug page with a single button. Its press goes through navigationService, which is
 * asked for a shared route, and not through a navigation hook of this screen.
 */
import { SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { DebugScreenLayout, Menu, MenuActionItem, MenuHighlighted, MenuSection, MenuSeparator } from '../kit';

/** The only way into the car-parts finder: its start screen in the active tab. */
export function DebugAutoParts() {
  // The press handler discards the call's result with void and doesn't wait for it.
  return (
    <DebugScreenLayout headerTitle="Auto Parts" testID="debugAutoPartsScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            <MenuActionItem
              testID="debugOpenCarParts"
              title="Открыть"
              onPress={() => void navigationService.openSharedRoute(SharedRoutes.CAR_INFO)}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
