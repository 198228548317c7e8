export { ForgotPasswordScreen, forgotPasswordTexts } from './screens/ForgotPasswordScreen';
