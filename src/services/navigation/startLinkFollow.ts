import { createOnceSignal, type OnceSignal } from './onceSignal';

/**
 * Whether the link that opened the app has been followed: its screen opened, or there was nothing to open.
 * A first screen drawn beneath that link's screen can hold back its heavier parts until then.
 */
export type StartLinkFollow = OnceSignal;

export const createStartLinkFollow: () => StartLinkFollow = createOnceSignal;

/** The app's one start-link follow. */
export const startLinkFollow = createStartLinkFollow();
