import { Linking } from 'react-native';

export type ComposeMailOptions = {
  /** The address of the new message. */
  recipient: string;
  /** The title of the system's chooser of mail apps, where the system shows one. */
  chooserTitle: string;
  prompt: string;
  cancelLabel: string;
};

/**
 * Starts a new message in a mail app. Without a chooser of our own the system picks the app for the
 * "mailto:" address, so the chooser's texts are not shown; the promise fails when no app takes it.
 */
export async function composeMail({ recipient }: ComposeMailOptions): Promise<void> {
  await Linking.openURL(`mailto:${recipient}`);
}
