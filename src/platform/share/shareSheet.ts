import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

const IS_ANDROID = Platform.OS === 'android';

/** The activity of the iOS share sheet that copies the link. */
export const IOS_LINK_COPYING_ACTION = 'com.apple.UIKit.activity.CopyToPasteboard';

/** The platform's share sheet; Android shares a text, so the link goes as the message there. */
export const shareSheet: ShareSheet = {
  async shareUrl(url) {
    const result = await Share.share(IS_ANDROID ? { message: url } : { url });
    if (result.action !== Share.sharedAction) return { success: false };
    if (IS_ANDROID) return { success: true };
    return { success: true, action: result.activityType === IOS_LINK_COPYING_ACTION ? 'copy' : 'other' };
  },
};
