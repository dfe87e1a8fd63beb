/*
 * Checks the address that `openAddressOnMap` hands to `Linking`, with the map app present and
 * absent, and that a rejected opening stays silent. No real app or browser is involved, as both
 * the detection and the opener are mocked.
 */
import { Linking } from 'react-native';

import { canOpenMapApp } from '@/platform/mapKit/canOpenMapApp';

import { openAddressOnMap } from './openAddressOnMap';

jest.mock('@/platform/mapKit/canOpenMapApp', () => ({ canOpenMapApp: jest.fn() }));

const hasMapApp = jest.mocked(canOpenMapApp);
const openURL = jest.spyOn(Linking, 'openURL');

// The reset also drops the rejection set by the last test, so each case starts with an opener that
// succeeds.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('openAddressOnMap', () => {
  it.each([
    ['the map app', true, 'yandexmaps://maps.yandex.ru/?rtext=~53.916241,27.58497'],
    ['the web page', false, 'https://yandex.by/maps/?rtext=~53.916241,27.58497'],
  ])('opens the route from the current position in %s', async (_where, installed, address) => {
    hasMapApp.mockResolvedValue(installed);
    await openAddressOnMap('53.916241', '27.58497');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('keeps odd coordinate texts inside the query and says nothing when the opener fails', async () => {
    hasMapApp.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no handler'));
    // The coordinates carry "&" and "#", which would otherwise start a new parameter or a
    // fragment; they are expected as %26 and %23.
    await expect(openAddressOnMap('53.9&z=1', '27.5#x')).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('https://yandex.by/maps/?rtext=~53.9%26z%3D1,27.5%23x');
  });
});
