import { Linking } from 'react-native';

import { canOpenMapApp } from '@/platform/mapKit/canOpenMapApp';
import { MAP_APP_HOST, MAP_APP_SCHEME, MAP_WEB_HOST } from '@/platform/mapKit/mapHosts';

/**
 * The route from the user's position (the empty start) to latitude `x`, longitude `y`: in the map app, or on
 * the map service's web page without it. A failure to open is not reported.
 */
export async function openAddressOnMap(x: string, y: string): Promise<void> {
  try {
    const base = (await canOpenMapApp())
      ? `${MAP_APP_SCHEME}${MAP_APP_HOST}/`
      : `https://${MAP_WEB_HOST}/maps/`;
    // The server's coordinate texts are encoded, so that nothing else can enter the address's query.
    await Linking.openURL(`${base}?rtext=~${encodeURIComponent(x)},${encodeURIComponent(y)}`);
  } catch {
    // Nothing to tell the user.
  }
}
