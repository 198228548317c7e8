export { SingleSignOnLogin, authCodeOf, ssoTexts, type SingleSignOnLoginProps } from './screens/SingleSignOnLogin';
