import { Linking } from 'react-native';

import type { ComposeMailOptions } from './mailComposerTypes';

export type { ComposeMailOptions } from './mailComposerTypes';

/**
 * Starts a new message through a "mailto:" address: the browser hands it to the system's mail app, so the
 * chooser's texts are not shown; the promise fails when nothing takes it.
 */
export async function composeMail({ recipient }: ComposeMailOptions): Promise<void> {
  await Linking.openURL(`mailto:${recipient}`);
}
