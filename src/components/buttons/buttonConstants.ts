import { dw } from '@/theme';

export type ButtonSize = 'medium' | 'small';

/** The heights of the buttons. */
export const BUTTON_SIZE: Readonly<Record<ButtonSize, number>> = { medium: dw(48), small: dw(40) };
