/** The last notification the user pressed, kept in the app slice until its link is opened. */
export type ClickedNotification = {
  messageId?: string;
  /** "" when the message has none; "mindbox" for a Mindbox push. */
  title: string;
  /** The push type; "marketing" when the message has none; "mindbox" for a Mindbox push. */
  type: string;
  url?: string;
  /** The `url` when it is a text. */
  link?: string;
};
