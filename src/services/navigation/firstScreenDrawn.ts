import { createOnceSignal } from './onceSignal';

/**
 * Settled once the first screen has drawn its first block of data: work that can wait (fetching the code of
 * later screens) starts after it.
 */
export const firstScreenDrawn = createOnceSignal();
