import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '../store/hooks';
import { formModuleList } from '../utils/appUtils';
import { parseJsonText } from './parseJson';
import type {
  CountryCodeRecord,
  MeetingRoomConfig,
  ModuleConfigItem,
  ModulesDetails,
  PreLoginConfig,
  UserModule,
  UserRecord,
} from './types';

// The configurations are kept as JSON text; these parse each text once per change of it, never per render.

const EMPTY_DETAILS: ModulesDetails = {};
const EMPTY_MODULES: UserModule[] = [];
const EMPTY_CODES: CountryCodeRecord[] = [];

export const selectPreLoginResponse = (state: AppState): string | null => state.appReducer.preLoginResponse;
export const selectMeetingRoomConfigText = (state: AppState): string | null => state.appReducer.meetingroomConfigRes;
export const selectCrecheConfigText = (state: AppState): string | null => state.appReducer.crecheConfigRes;
export const selectUser = (state: AppState): UserRecord | null => state.userReducer.user;

/** The pre-login configuration; null while none is loaded (or its text does not parse). */
export const selectPreLoginConfig = createSelector([selectPreLoginResponse], text =>
  parseJsonText<PreLoginConfig>(text),
);

export const selectModulesDetails = createSelector(
  [selectPreLoginConfig],
  config => config?.modulesDetails ?? EMPTY_DETAILS,
);

export const selectIsPrivateBucketEnabled = (state: AppState): boolean =>
  selectPreLoginConfig(state)?.isPrivateBucketEnabled === true;

export const selectMeetingRoomConfig = createSelector([selectMeetingRoomConfigText], text =>
  parseJsonText<MeetingRoomConfig>(text),
);

/** The crèche configuration: a list of entries, of which the first is used. */
export const selectCrecheConfig = createSelector([selectCrecheConfigText], text =>
  parseJsonText<ModuleConfigItem[]>(text),
);

/** The user's further members (`userInfo` is JSON text); null when there are none. */
export const selectUserInfo = createSelector([selectUser], user =>
  parseJsonText<Record<string, unknown>>(user?.userInfo),
);

export const selectUserModules = (state: AppState): UserModule[] => state.userReducer.user?.modules ?? EMPTY_MODULES;

/** The home tiles and side-menu rows, rebuilt only when the details or the user's modules change. */
export const selectModuleList = createSelector([selectModulesDetails, selectUserModules], (details, modules) =>
  formModuleList(details, modules),
);

/** The country codes; an empty list until they first load. */
export const selectCountryCodes = (state: AppState): CountryCodeRecord[] => state.appReducer.coCodes ?? EMPTY_CODES;

/** The address of the terms page the pre-login configuration names; '' without one. */
export const termsUrlOf = (config: PreLoginConfig | null | undefined): string =>
  config?.help ? String(config.help.termsAndConditions ?? '') : '';
