export { ProfilePage, profileTexts } from './screens/ProfilePage';
export { EditProfile, editProfileTexts, splitPhone } from './screens/EditProfile';
export { EditProfileOnBoard } from './screens/EditProfileOnBoard';
export { UpdatePassword, LOGOUT_AFTER_CHANGE_MS, updatePasswordTexts } from './screens/UpdatePassword';
export { profileMenuRows, profileSettingsOf } from './profileMenu';
