/** Android's window soft-input operations, by the names the screens ask for. */
export type SoftInputMode = 'setAdjustPan' | 'setAdjustResize' | 'setAdjustNothing' | 'setAdjustUnspecified';

export type SoftInputModePort = {
  set(mode: SoftInputMode): void;
  /** The last mode asked for, null before the first request. */
  readonly current: SoftInputMode | null;
};
