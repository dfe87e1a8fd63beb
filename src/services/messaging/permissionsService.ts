import { mindbox, type Mindbox } from '@/platform/mindbox/mindbox';
import { pushPort } from '@/platform/push/pushPort';
import type { PushPort } from '@/platform/push/pushTypes';

/** The system permissions the app asks for. */
export function createPermissionsService(
  port: Pick<PushPort, 'requestPermission'> = pushPort,
  mindboxSdk: Pick<Mindbox, 'updateNotificationPermissionStatus'> = mindbox,
) {
  return {
    /** Asks for the notification permission, tells Mindbox the answer, and resolves to it. */
    async isNotificationsEnabled(): Promise<boolean> {
      const granted = await port.requestPermission().catch(() => false);
      mindboxSdk.updateNotificationPermissionStatus(granted);
      return granted;
    },
  };
}

export const permissionsService = createPermissionsService();
