/*
 * Checks both ways the browser shares a link: through `navigator.share` where that is a function,
 * otherwise through the clipboard. The clipboard module is mocked and `withShare` swaps the
 * browser's sheet in or out, so neither a real sheet nor a real clipboard is touched.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareSheet } from './shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = setStringAsync as jest.MockedFunction<typeof setStringAsync>;
const URL_TO_SHARE = 'https://tarlin.by/kholodilniki/';

function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Replaces the whole `navigator`; `configurable` lets the next call define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

afterEach(() => {
  // Without this, a sheet set by one test would keep the next from reaching the clipboard.
  withShare(undefined);
  copy.mockReset();
});

describe('the browser share sheet', () => {
  it.each([
    ['copied', true, { success: true, action: 'copy' }],
    ['refused by the clipboard', false, { success: false, action: 'copy' }],
  ])('copies the link where the browser has no sheet: %s', async (_name, copied, result) => {
    copy.mockResolvedValue(copied);
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual(result);
    expect(copy).toHaveBeenCalledWith(URL_TO_SHARE);
  });

  it('uses the browser sheet where there is one: shared, dismissed or failing', async () => {
    const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValueOnce(undefined);
    withShare(share);
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual({ success: true, action: 'other' });
    expect(share).toHaveBeenCalledWith({ url: URL_TO_SHARE });

    // The error's name decides: "AbortError" becomes an unsuccessful result, while
    // "NotAllowedError" below is thrown on to the caller.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual({ success: false });

    share.mockRejectedValueOnce(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).rejects.toThrow('no gesture');
    // A failing sheet does not fall back to copying.
    expect(copy).not.toHaveBeenCalled();
  });
});
