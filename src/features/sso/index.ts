export { SingleSignOnLogin, authCodeOf, ssoTexts, type SingleSignOnLoginProps } from './SingleSignOnLogin';
