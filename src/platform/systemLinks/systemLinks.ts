/*
 * Hands addresses to React Native's `Linking`; its rejections reach the caller, its `openURL`
 * value does not.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './systemLinksTypes';

export type { SystemLinks } from './systemLinksTypes';

export const systemLinks: SystemLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
