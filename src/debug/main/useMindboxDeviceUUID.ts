import { useState } from 'react';

import { useMount } from '@/hooks/useMount';
import { MindboxAnalyticsClient } from '@/services/analytics/clients/MindboxAnalyticsClient';

/** The device's Mindbox UUID: '' until the SDK answers, asked once when the screen is first shown. */
export function useMindboxDeviceUUID(): string {
  const [uuid, setUuid] = useState('');
  useMount(() => {
    let shown = true;
    MindboxAnalyticsClient.getDeviceURL((deviceUUID) => {
      if (shown) setUuid(deviceUUID);
    });
    return () => {
      shown = false;
    };
  });
  return uuid;
}
