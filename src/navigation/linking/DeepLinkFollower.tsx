import { useFollowDeepLinks } from './useDeepLinks';

/** Follows the links that open the app while the app's screens are shown. */
export function DeepLinkFollower() {
  useFollowDeepLinks();
  return null;
}
