export { useIsFocused } from './useScreenFocus';
