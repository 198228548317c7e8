export { RegisterScreen, registerTexts } from './RegisterScreen';
export { PhoneInput, PHONE_MAX_LENGTH, type PhoneInputProps } from './PhoneInput';
