/** Phones: the boot splash covers the start; there is no drawing to replace. */
export function useReplaceFirstFrameDrawing(_isAppDrawn: boolean): void {}
