import { messagingService } from '@/services/messaging/messagingService';

import { copyToClipboard } from '../copyToClipboard';
import {
  DebugScreenLayout,
  JsonView,
  Menu,
  MenuActionItem,
  MenuCustomItem,
  MenuHighlighted,
  MenuSection,
  MenuSeparator,
} from '../kit';
import { useLoadedOnce } from '../useLoadedOnce';

/** Shows the device's push token and copies it, so that a tester can send pushes to this device. */
export function DebugMessagingScreen() {
  // Asked once per showing; the browser has no push service, and the box then stays empty.
  const token = useLoadedOnce(() => messagingService.getToken(), '');
  return (
    <DebugScreenLayout headerTitle="Messaging" testID="debugMessagingScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted title="Messaging token">
            <MenuCustomItem>
              <JsonView testID="debugMessagingToken" value={token} plainStr />
            </MenuCustomItem>
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugCopyToken"
              title="Скопировать token"
              onPress={() => copyToClipboard('Token', token)}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
