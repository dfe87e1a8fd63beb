/*
 * Checks which argument the phone share sheet gives `Share.share` and how it turns the outcome
 * into a result. A spy replaces the native call; a test queues an outcome, shares a link, then
 * compares the result and the argument. The groups are per platform, so a run skips the other
 * platform's group.
 */
import { Share } from 'react-native';

import { describeOn } from '@/platform/testing/platformTests';

import { IOS_LINK_COPYING_ACTION, shareSheet } from './shareSheet';

const URL_TO_SHARE = 'https://tarlin.by/kholodilniki/';
const share = jest.spyOn(Share, 'share');
type ShareAction = typeof Share.sharedAction | typeof Share.dismissedAction;
/**
 * Answers one `Share.share` call only, so it must come before the `shareUrl` it is meant for.
 */
const closed = (action: ShareAction, activityType?: string) =>
  share.mockResolvedValueOnce({ action, activityType });

afterEach(() => share.mockReset());

describeOn('android')('the share sheet on Android', () => {
  it('shares the link as the text, and tells only whether it was shared', async () => {
    closed(Share.sharedAction);
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual({ success: true });
    expect(share).toHaveBeenCalledWith({ message: URL_TO_SHARE });
    closed(Share.dismissedAction);
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual({ success: false });
  });
});

describeOn('ios')('the share sheet on iOS', () => {
  // The Mail activity differs from `IOS_LINK_COPYING_ACTION`, so it yields "other"; a dismissed
  // sheet yields no action.
  it.each<[string, ShareAction, string | undefined, object]>([
    ['copied', Share.sharedAction, IOS_LINK_COPYING_ACTION, { success: true, action: 'copy' }],
    [
      'sent elsewhere',
      Share.sharedAction,
      'com.apple.UIKit.activity.Mail',
      { success: true, action: 'other' },
    ],
    ['dismissed', Share.dismissedAction, undefined, { success: false }],
  ])('shares the link as a link: %s', async (_name, action, activityType, result) => {
    closed(action, activityType);
    await expect(shareSheet.shareUrl(URL_TO_SHARE)).resolves.toEqual(result);
    expect(share).toHaveBeenCalledWith({ url: URL_TO_SHARE });
  });
});
