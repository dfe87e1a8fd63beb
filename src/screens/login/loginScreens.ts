// The sign-in screens (login, SMS code, registration, password reset, new and changed password): one chunk
// loaded when the first of them is opened, so that what they share stays out of the start-up bundle.
export { ConfirmPhoneScreen } from '@/screens/confirmPhone/ConfirmPhoneScreen';
export { ChangePasswordScreen } from '@/screens/password/ChangePasswordScreen';
export { NewPasswordScreen } from '@/screens/password/NewPasswordScreen';
export { ResetPasswordScreen } from '@/screens/password/ResetPasswordScreen';
export { RegistrationScreen } from '@/screens/registration/RegistrationScreen';
export { LoginScreen } from './LoginScreen';
