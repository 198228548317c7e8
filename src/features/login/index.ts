export { LoginChooser } from './screens/LoginChooser';
export { PasswordLogin, type PasswordLoginProps } from './screens/PasswordLogin';
export { LoginHeader } from './components/LoginHeader';
export { LoginTypeList, type LoginTypeListProps } from './components/LoginTypeList';
export {
  TermsAgreementRow,
  type TermsAgreementRowHandle,
  type TermsAgreementRowProps,
} from './components/TermsAgreementRow';
export { EyeButton } from './components/EyeButton';
export { BackToLoginLink } from './components/BackToLoginLink';
export { FormField, type FormFieldProps } from './components/FormField';
export { isEmailAddress } from './emailForm';
export { kindOf, labelOf, loginDetailsOf, type LoginDetail, type LoginKind } from './loginConfig';
