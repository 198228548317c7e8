// The sign-in stack's pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as login from './screens/LoginChooser';
import type * as forgotPassword from '../forgotPassword';
import type * as register from '../register';

type Screens = typeof login & typeof forgotPassword & typeof register;

/** The routes and what each is opened with. */
export type LoginParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  Register: undefined;
};

export const routes: FeatureRoutes<LoginParamList, Screens> = {
  Login: { screen: s => s.LoginChooser },
  ForgotPassword: { screen: s => s.ForgotPasswordScreen },
  Register: { screen: s => s.RegisterScreen },
};
