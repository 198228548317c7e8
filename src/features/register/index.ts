export { RegisterScreen, registerTexts } from './screens/RegisterScreen';
export { PhoneInput, PHONE_MAX_LENGTH, type PhoneInputProps } from './components/PhoneInput';
