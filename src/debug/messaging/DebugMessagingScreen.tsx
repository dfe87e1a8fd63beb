import { useEffect, useState } from 'react';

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

/** The device's push token, asked once per showing; '' until it arrives or when there is none. */
export function usePushToken(getToken: () => Promise<string> = () => messagingService.getToken()): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let shown = true;
    getToken().then(
      (received) => shown && setToken(received),
      // No push service (the browser has none): the box stays empty.
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Asked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return token;
}

/** Shows the device's push token and copies it, so that a tester can send pushes to this device. */
export function DebugMessagingScreen() {
  const token = usePushToken();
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
