// The login's screens, one chunk loaded when the login is first opened (so that what they share stays out of
// the start-up bundle).
export { ConfirmPhoneScreen } from '@/screens/confirmPhone/ConfirmPhoneScreen';
export { LoginScreen } from './LoginScreen';
