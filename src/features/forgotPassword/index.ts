export { ForgotPasswordScreen, forgotPasswordTexts } from './ForgotPasswordScreen';
