import { createSelector } from '@reduxjs/toolkit';
import {
  formModuleList,
  parseJsonText,
  selectPreLoginConfig,
  selectUser,
  type AppState,
  type ModuleConfigItem,
  type ModulesDetails,
  type PreLoginConfig,
  type UserModule,
} from '@app/core';

// What only the account's own screens read of the session slices; each JSON text is parsed once per change of it.

const EMPTY_DETAILS: ModulesDetails = {};
const EMPTY_MODULES: UserModule[] = [];

export const selectCrecheConfigText = (state: AppState): string | null => state.appReducer.crecheConfigRes;

export const selectModulesDetails = createSelector(
  [selectPreLoginConfig],
  config => config?.modulesDetails ?? EMPTY_DETAILS,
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

/** The address of the terms page the pre-login configuration names; '' without one. */
export const termsUrlOf = (config: PreLoginConfig | null | undefined): string =>
  config?.help ? String(config.help.termsAndConditions ?? '') : '';
