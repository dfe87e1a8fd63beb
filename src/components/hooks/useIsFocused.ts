export { useIsFocused } from '@/hooks/useScreenFocus';
