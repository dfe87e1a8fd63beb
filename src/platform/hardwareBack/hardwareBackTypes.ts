/** A back-press handler answers true when it has taken the press, so that it goes no further. */
export type HardwareBackHandler = () => boolean;

/** Adds a handler of the system back press; handlers added last are asked first. Returns its remover. */
export type AddHardwareBackListener = (handler: HardwareBackHandler) => () => void;
