import { openComposer } from 'react-native-email-link';

import type { ComposeMailOptions } from './mailComposerTypes';

export type { ComposeMailOptions } from './mailComposerTypes';

/**
 * Starts a new message in the mail app the user picks from the chooser; the promise fails when there is no
 * mail app. A dismissed chooser resolves with nothing.
 */
export async function composeMail({
  recipient,
  chooserTitle,
  prompt,
  cancelLabel,
}: ComposeMailOptions): Promise<void> {
  await openComposer({ to: recipient, title: chooserTitle, message: prompt, cancelLabel });
}
