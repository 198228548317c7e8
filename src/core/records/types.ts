// The records the account requests bring back and the session slices keep. Each lists the members some reader
// uses; a record may carry more.

/** A sign-in kind offered on the login chooser: one member, `ssoLogin` or `normalLogin`. */
export interface AppLoginDetail {
  ssoLogin?: { label?: string };
  normalLogin?: { label?: string };
}

export interface LoginOptions {
  appLoginDetails?: AppLoginDetail[];
  isOktaLogin?: boolean;
  oAuthLoginUrl?: string;
  /** Contains "{token_id}", which the user's `tokenId` replaces. */
  oAuthtLogoutUrl?: string;
  isRegistrationEnabled?: boolean;
  isCorporateEmail?: boolean;
  confirmPassword?: boolean;
}

export interface EmsOptions {
  login?: LoginOptions;
  isCreditsEnabled?: boolean;
  /** Absent or null: no "Additional Details" row; false keeps it. */
  isAdditionalDataEnabled?: boolean | null;
  profile?: { isUpdateAllowed?: boolean };
}

/** The platform's details of one module, keyed by module number in `modulesDetails`. */
export interface ModuleDetails {
  /** The row text of the side menu. */
  name?: string;
  /** The tile picture. */
  imageUrl?: string;
  /** The side-menu icon (drawn 20 by 20, tinted white). */
  sideMenuIconUrl?: string;
  /** The icon of this module's notifications. */
  notificationIconUrl?: string;
  /** A badge number on the tile. */
  count?: number | null;
  /** Which feature this is, where two features share a module number (e.g. meeting rooms and concierge, 3). */
  moduleKey?: string;
}

export type ModulesDetails = Record<string, ModuleDetails>;

export interface AdDomain {
  displayName: string;
  domain: string;
}

export interface HelpPages {
  support?: string;
  termsAndConditions?: string;
  privacyPolicy?: string;
  faq?: string;
}

/** The pre-login configuration (module 48), kept as JSON text in `preLoginResponse`. */
export interface PreLoginConfig {
  apiTimeout?: number;
  isPrivateBucketEnabled?: boolean;
  modulesDetails?: ModulesDetails;
  eventsLabel?: string;
  communityPostShareEnabled?: boolean;
  adDomains?: AdDomain[];
  help?: HelpPages;
  ems?: EmsOptions;
  meeting?: { isCheckinEnable?: boolean; tenantFilter?: boolean };
  skypeloginRequired?: boolean;
  skypeDetails?: { clientId?: string };
}

/** One module enabled for the user; a `displayOrder` of 0 means the user does not have it. */
export interface UserModule {
  id: number | string;
  displayOrder?: number | null;
}

/** The signed-in user: the sign-in replies, the profile load and the profile edit. */
export interface UserRecord {
  sessionId?: string;
  userId?: number;
  tenantId?: number;
  firstName?: string;
  lastName?: string;
  name?: string;
  email?: string;
  /** The country code, "-" and the number, e.g. "+91-9876543210". */
  phoneNum?: string | null;
  imageUrl?: string | null;
  tokenId?: string | null;
  /** Further members of the user, as JSON text of an object. */
  userInfo?: string | null;
  /** Site id (text) to site name. */
  zonesMap?: Record<string, string>;
  modules?: UserModule[];
  [member: string]: unknown;
}

export interface FeatureSwitch {
  key: string;
  isEnabled: boolean;
}

/** The meeting-room configuration (module 3), kept as JSON text in `meetingroomConfigRes`. */
export interface MeetingRoomConfig {
  entityTypeId?: number;
  features?: FeatureSwitch[];
}

export interface CountryCodeRecord {
  /** With its plus sign, e.g. "+91". */
  countryCode: string;
  name: string;
  currencyCode?: string;
}

export interface Zone {
  id: number;
  name: string;
}

/**
 * The client keys for pictures in the private store: `imageBaseUrl` is the store's address (pictures are stored
 * as addresses under it, or as keys relative to it), `imageAccessQuery` the query that grants reading them.
 */
export interface ClientKeys {
  imageBaseUrl?: string;
  imageAccessQuery?: string;
}

/** One entry of a server-configured module. */
export interface ModuleConfigItem {
  redirectionType: string;
  redirectionDetails?: {
    url?: string;
    paramDetails?: unknown;
    id?: string | number;
    bundleId?: { ios?: string; android?: string };
    androidUrl?: string;
    iosUrl?: string;
  };
  [member: string]: unknown;
}

/** One home tile and one side-menu row. */
export interface ModuleItem {
  /** The module number; 29 is HID access. */
  id: number;
  title: string;
  img: string;
  sideMenuImage: string;
  count?: number | null;
  /** The details' feature key, for module numbers shared by two features. */
  moduleKey?: string;
}
