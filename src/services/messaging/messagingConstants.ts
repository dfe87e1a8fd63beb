/** The event under which the entry point re-emits local-notification events of the background. */
export const MESSAGING_BACKGROUND_EVENT = 'MessagingEvents/onBackgroundEvent';

/** The type of a push message that names none. */
export const DEFAULT_PUSH_TYPE = 'marketing';
