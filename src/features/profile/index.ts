export { ProfilePage, profileTexts } from './ProfilePage';
export { EditProfile, editProfileTexts, splitPhone } from './EditProfile';
export { EditProfileOnBoard } from './EditProfileOnBoard';
export { UpdatePassword, LOGOUT_AFTER_CHANGE_MS, updatePasswordTexts } from './UpdatePassword';
export { profileMenuRows, profileSettingsOf } from './profileMenu';
