// The profile stack's pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type ProfileParamList = {
  ProfilePage: undefined;
  EditProfile: undefined;
  EditProfileOnBoard: undefined;
  UpdatePassword: undefined;
};

export const routes: FeatureRoutes<ProfileParamList, typeof screens> = {
  ProfilePage: { screen: s => s.ProfilePage },
  EditProfile: { screen: s => s.EditProfile },
  EditProfileOnBoard: { screen: s => s.EditProfileOnBoard },
  UpdatePassword: { screen: s => s.UpdatePassword },
};
