export type ComposeMailOptions = {
  /** The address of the new message. */
  recipient: string;
  /** The title of the chooser of mail apps, where the platform shows one. */
  chooserTitle: string;
  prompt: string;
  cancelLabel: string;
};
