// The shell's account screens load as one script in the browser, fetched while the splash shows: they share the
// sign-in pieces and the feed, and code shared by two lazily loaded scripts would otherwise load at start.
export { HomeDrawer } from './homeDrawer';
export { LoginChooser } from '../features/login/screens/LoginChooser';
export { ForgotPasswordScreen } from '../features/forgotPassword';
export { RegisterScreen } from '../features/register';
export { ProfilePage, EditProfile, EditProfileOnBoard, UpdatePassword } from '../features/profile';
export { SiteSelectionScreen } from '../features/siteSelection/screens/SiteSelectionScreen';
