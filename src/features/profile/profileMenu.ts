import type { HelpPages, PreLoginConfig } from '@app/core';

export type ProfileRowAction =
  | { kind: 'credits' }
  | { kind: 'page'; page: keyof HelpPages }
  | { kind: 'route'; route: 'UpdatePassword' | 'AdditionalDetails' };

export interface ProfileMenuRow {
  id: number;
  text: string;
  action: ProfileRowAction;
}

/** The profile page's menu, in its order; which rows show depends on the configuration. */
export const profileMenuRows: readonly ProfileMenuRow[] = [
  { id: 2, text: 'Credits', action: { kind: 'credits' } },
  { id: 3, text: 'Support', action: { kind: 'page', page: 'support' } },
  { id: 4, text: 'Terms & Conditions', action: { kind: 'page', page: 'termsAndConditions' } },
  { id: 5, text: 'Privacy Policy', action: { kind: 'page', page: 'privacyPolicy' } },
  { id: 6, text: 'FAQs', action: { kind: 'page', page: 'faq' } },
  { id: 7, text: 'Update Password', action: { kind: 'route', route: 'UpdatePassword' } },
  { id: 8, text: 'Additional Details', action: { kind: 'route', route: 'AdditionalDetails' } },
];

export interface ProfileSettings {
  rows: ProfileMenuRow[];
  showCredits: boolean;
  isPrivateBucketEnabled: boolean;
  isOktaLogin: boolean;
  /** The identity provider's sign-out page, with "{token_id}" where the user's token goes. */
  logoutUrl: string;
  help: HelpPages;
}

/** What the profile page takes from the pre-login configuration when it opens. */
export function profileSettingsOf(config: PreLoginConfig | null): ProfileSettings {
  const ems = config?.ems;
  const showCredits = ems?.isCreditsEnabled === true;
  const isOktaLogin = ems?.login?.isOktaLogin === true;
  // A configuration whose `isAdditionalDataEnabled` is absent or null drops the row; false keeps it.
  const additional = !config || (ems?.isAdditionalDataEnabled !== undefined && ems?.isAdditionalDataEnabled !== null);
  const rows = profileMenuRows.filter(row => {
    if (row.id === 2) return showCredits;
    if (row.id === 7) return !isOktaLogin;
    if (row.id === 8) return additional;
    return true;
  });
  const logoutUrl = ems?.login?.oAuthtLogoutUrl;
  return {
    rows,
    showCredits,
    isPrivateBucketEnabled: config?.isPrivateBucketEnabled === true,
    isOktaLogin,
    logoutUrl: isOktaLogin && typeof logoutUrl === 'string' ? logoutUrl : '',
    help: config?.help && typeof config.help === 'object' ? config.help : {},
  };
}

/** The sign-out page for this user: the first "{token_id}" becomes the token, as one query value. */
export function signOutAddress(logoutUrl: string, tokenId: string): string {
  return logoutUrl.replace('{token_id}', () => encodeURIComponent(tokenId));
}
