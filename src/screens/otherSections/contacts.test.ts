import { Linking } from 'react-native';

import { CONTACT_PHONE_NUMBERS, openPhoneDialer } from './contacts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openPhoneDialer', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, [['tel://' + CONTACT_PHONE_NUMBERS.A1]]],
    [false, []],
  ])('with telephone links openable: %s', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openPhoneDialer(CONTACT_PHONE_NUMBERS.A1);
    await flush();
    expect(open.mock.calls).toEqual(opened);
  });

  it('swallows a failure of the system', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    openPhoneDialer(CONTACT_PHONE_NUMBERS.CITY);
    await flush();
  });
});
