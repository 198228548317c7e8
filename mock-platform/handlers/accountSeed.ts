// The account data of the fake platform: the users (every sign-in kind; between them every feature), their sites and modules, the
// pre-login configuration, country codes, client keys and module configurations. Picture and page addresses are
// paths on the fake's own origin; the handlers make them absolute for each request.

export const PAGES = '/pages/account/';
export const IMAGES = `${PAGES}images/`;

export interface SeedUser {
  userId: number;
  tenantId: number;
  firstName: string;
  lastName: string;
  email: string;
  password: string | null;
  /** The AD domain the user signs in through; null for a plain password user. */
  adDomain: string | null;
  /** The one-time single sign-on code that signs this user in; null when the user has no sign-on. */
  ssoCode: string | null;
  tokenId: string | null;
  phoneNum: string | null;
  imageUrl: string | null;
  userInfo: Record<string, unknown> | null;
  zones: number[];
  modules: { id: number; displayOrder: number }[];
  credits: number;
  hidActive: boolean;
}

export const ZONES = [
  { id: 1, name: 'North Campus' },
  { id: 2, name: 'South Campus' },
  { id: 3, name: 'Innovation Park' },
];

/** Sites where HID access is switched on; site 2 answers with an empty setting. */
export const HID_SITES: Record<number, Record<string, unknown>> = {
  1: { access_enabled: true, provider: 'HID Mobile Access' },
  2: {},
  3: { access_enabled: false },
};
export const HID_CODES = ['HID-2468', 'HID-1357'];

// The modules the platform knows, keyed by module number.
const tile = (name: string, file: string, extra: Record<string, unknown> = {}) => ({
  name,
  imageUrl: `${IMAGES}tile-${file}.svg`,
  sideMenuIconUrl: `${IMAGES}icon-${file}.svg`,
  notificationIconUrl: `${IMAGES}notify-${file}.svg`,
  ...extra,
});

/** A module whose tile picture shows its label. */
const labelled = (name: string) => ({
  ...tile(name, 'info'),
  imageUrl: `/pages/content/${encodeURIComponent(name)}.svg`,
});

export const MODULES_DETAILS: Record<string, Record<string, unknown>> = {
  '3': tile('Meeting Rooms', 'meeting', { moduleKey: 'MEETING_ROOM' }),
  '9': tile('Visitors', 'visitors'),
  '4': tile('Help Desk', 'helpdesk'),
  '24': tile('Food', 'food', { count: 2 }),
  '29': tile('HID Access', 'hid'),
  '48': tile('Surveys', 'surveys', { moduleKey: 'POLLS' }),
  '5': tile('Emergency', 'emergency', { moduleKey: 'EMERGENCY' }),
  '2006': tile('FAQs', 'faqs'),
  '118': tile('Useful Info', 'info'),
  '120': tile('Crèche', 'creche'),
  '140': tile('Air Quality', 'airquality'),
  '34': tile('Live Feed', 'livefeed'),
  // Features of their own number; the pictures are drawn from the label (handlers/content.ts).
  ...Object.fromEntries(
    [
      [2, 'Safe Entry'],
      [119, 'Campus Search'],
      [135, 'Corona Care'],
      [150, 'Elevator'],
      [151, 'Shuttle'],
      [2001, 'Cafeteria Feed'],
      [2002, 'Queue Feed'],
      // Features that share a number with another (meeting rooms, surveys, community): the platform hands
      // them over through a configured entry of the generic module (handlers/content.ts).
      [211, 'Offers'],
      [212, 'Events'],
      [213, 'Concierge'],
      [214, 'Room Calendar'],
      [217, 'Self Assessment'],
    ].map(([id, name]) => [String(id), labelled(String(name))]),
  ),
  // Modules whose screens the platform configures (the content user's tiles; pictures from handlers/content.ts).
  ...Object.fromEntries(
    [
      [152, 'Medical'],
      [153, 'Membership'],
      [154, 'For You'],
      [201, 'Campus Guide'],
      [202, 'Handbook'],
      [203, 'Feedback'],
      [204, 'Medical Help'],
      [205, 'Parking App'],
      [206, 'Policies'],
      [207, 'Quick Links'],
    ].map(([id, name]) => [String(id), labelled(String(name))]),
  ),
};

export const seedUsers = (): SeedUser[] => [
  {
    userId: 100,
    tenantId: 1,
    firstName: 'Alex',
    lastName: 'Morgan',
    email: 'alex.morgan@campus.example',
    password: 'Campus@123',
    adDomain: null,
    ssoCode: null,
    tokenId: null,
    phoneNum: '+91-9876543210',
    imageUrl: `${IMAGES}avatar-alex.svg`,
    userInfo: { employeeId: 'E-1001', department: 'Facilities', designation: 'Workplace Lead' },
    zones: [1, 2, 3],
    modules: [
      { id: 3, displayOrder: 1 },
      { id: 9, displayOrder: 2 },
      { id: 4, displayOrder: 3 },
      { id: 24, displayOrder: 4 },
      { id: 29, displayOrder: 5 },
      { id: 48, displayOrder: 6 },
      { id: 5, displayOrder: 7 },
      { id: 2006, displayOrder: 8 },
      { id: 118, displayOrder: 9 },
      { id: 120, displayOrder: 10 },
    ],
    credits: 240,
    hidActive: false,
  },
  {
    userId: 101,
    tenantId: 1,
    firstName: 'Priya',
    lastName: 'Shah',
    email: 'priya.shah@corp.example',
    password: 'Domain@456',
    adDomain: 'CORP',
    ssoCode: null,
    tokenId: null,
    phoneNum: '+44-7700900123',
    imageUrl: `${IMAGES}avatar-priya.svg`,
    userInfo: { employeeId: 'C-2207', department: 'Finance' },
    zones: [1],
    modules: [
      { id: 3, displayOrder: 1 },
      { id: 24, displayOrder: 2 },
      { id: 29, displayOrder: 0 },
      { id: 140, displayOrder: 3 },
    ],
    credits: 80,
    hidActive: false,
  },
  {
    userId: 102,
    tenantId: 2,
    firstName: 'Jordan',
    lastName: 'Lee',
    email: 'jordan.lee@partner.example',
    password: null,
    adDomain: null,
    ssoCode: 'sso-code-jordan',
    tokenId: 'idp-token-jordan',
    phoneNum: null,
    imageUrl: null,
    userInfo: null,
    zones: [2, 3],
    modules: [
      { id: 3, displayOrder: 2 },
      { id: 9, displayOrder: 1 },
      { id: 34, displayOrder: 3 },
      { id: 29, displayOrder: 4 },
    ],
    credits: 0,
    hidActive: true,
  },
  {
    userId: 103,
    tenantId: 1,
    firstName: 'Sam',
    lastName: 'Rivera',
    email: 'sam.rivera@campus.example',
    password: 'Content@789',
    adDomain: null,
    ssoCode: null,
    tokenId: null,
    phoneNum: '+65-81234567',
    imageUrl: null,
    userInfo: { employeeId: 'E-3003', department: 'Operations' },
    zones: [1],
    modules: [201, 202, 203, 204, 205, 206, 207, 154, 152, 2006, 118, 120, 153].map((id, i) => ({
      id,
      displayOrder: i + 1,
    })),
    credits: 0,
    hidActive: false,
  },
  {
    userId: 104,
    tenantId: 1,
    firstName: 'Taylor',
    lastName: 'Brooks',
    email: 'taylor.brooks@campus.example',
    password: 'Explore@246',
    adDomain: null,
    ssoCode: null,
    tokenId: null,
    phoneNum: '+1-5550142',
    imageUrl: null,
    userInfo: { employeeId: 'E-4004', department: 'Security' },
    zones: [1, 2],
    // Building services and health: the self-assessment (a configured entry; the Corona hub has none to it)
    // asks here for a temperature reading.
    modules: [135, 217, 2, 119, 151, 150, 2001, 2002, 34, 140, 5, 29].map((id, i) => ({ id, displayOrder: i + 1 })),
    credits: 120,
    hidActive: true,
  },
  {
    userId: 105,
    tenantId: 1,
    firstName: 'Casey',
    lastName: 'Kim',
    email: 'casey.kim@campus.example',
    password: 'Concierge@135',
    adDomain: null,
    ssoCode: null,
    tokenId: null,
    phoneNum: '+65-91234567',
    imageUrl: null,
    userInfo: { employeeId: 'E-5005', department: 'People' },
    zones: [1, 2],
    // Meeting rooms with the room calendar, concierge and community (the QR check-in starts from a booking).
    modules: [3, 214, 213, 211, 212, 48, 24, 9, 4].map((id, i) => ({ id, displayOrder: i + 1 })),
    credits: 300,
    hidActive: false,
  },
];

/** The user whose self-assessment asks for a temperature reading. */
export const TEMPERATURE_USER = 104;

/** Sessions that exist before any sign-in, so tests can start signed in (store the JSON text of the id). */
export const SEEDED_SESSIONS = {
  alex: 'sess-alex-0001',
  priya: 'sess-priya-0001',
  jordan: 'sess-jordan-0001',
  sam: 'sess-sam-0001',
  taylor: 'sess-taylor-0001',
  casey: 'sess-casey-0001',
} as const;

export const seedSessions = (): Record<string, number> => ({
  [SEEDED_SESSIONS.alex]: 100,
  [SEEDED_SESSIONS.priya]: 101,
  [SEEDED_SESSIONS.jordan]: 102,
  [SEEDED_SESSIONS.sam]: 103,
  [SEEDED_SESSIONS.taylor]: 104,
  [SEEDED_SESSIONS.casey]: 105,
});

export const AD_DOMAINS = [
  { displayName: 'Corporate (CORP)', domain: 'CORP' },
  { displayName: 'Research Labs (LABS)', domain: 'LABS' },
  // No domain: a plain password sign-in, for the campus accounts and new registrations.
  { displayName: 'Campus account (no domain)', domain: '' },
];

/** The pre-login configuration, before addresses are made absolute. */
export const preLoginConfig = () => ({
  apiTimeout: 5000,
  isPrivateBucketEnabled: false,
  modulesDetails: MODULES_DETAILS,
  eventsLabel: "What's on at campus",
  communityPostShareEnabled: true,
  adDomains: AD_DOMAINS,
  help: {
    support: `${PAGES}support.html`,
    termsAndConditions: `${PAGES}terms.html`,
    privacyPolicy: `${PAGES}privacy.html`,
    faq: `${PAGES}faq.html`,
  },
  ems: {
    login: {
      appLoginDetails: [{ normalLogin: { label: 'Email and Password' } }, { ssoLogin: { label: 'Campus ID' } }],
      isOktaLogin: false,
      oAuthLoginUrl: `${PAGES}sso-login.html?client_id=campus-app&response_type=code&redirect_uri={origin}${PAGES}sso-callback.html`,
      oAuthtLogoutUrl: `${PAGES}sso-logout.html?id_token_hint={token_id}`,
      isRegistrationEnabled: true,
      isCorporateEmail: true,
      confirmPassword: true,
    },
    isCreditsEnabled: true,
    isAdditionalDataEnabled: true,
    profile: { isUpdateAllowed: true },
  },
  meeting: { isCheckinEnable: true, tenantFilter: false },
  skypeloginRequired: false,
  skypeDetails: { clientId: 'campus-web-meeting' },
});

export const COUNTRY_CODES = [
  { countryCode: '+91', name: 'India', currencyCode: '₹' },
  { countryCode: '+1', name: 'United States', currencyCode: '$' },
  { countryCode: '+44', name: 'United Kingdom', currencyCode: '£' },
  { countryCode: '+65', name: 'Singapore', currencyCode: 'S$' },
  { countryCode: '+971', name: 'United Arab Emirates', currencyCode: 'AED' },
];

/** Module configurations by module number (the reply's `response` is their JSON text). */
export const moduleConfigs = (): Record<number, unknown> => ({
  1: { floorPlans: true, maxDaysAhead: 14, checkInWindowMinutes: 30 },
  3: {
    entityTypeId: 12,
    features: [
      { key: 'EXTERNAL_BOOKINGS', isEnabled: false },
      { key: 'RECURRING_BOOKINGS', isEnabled: true },
    ],
  },
  120: [{ redirectionType: 'WEB_VIEW', redirectionDetails: { url: `${PAGES}creche.html` } }],
});

export const clientKeys = () => ({
  imageBaseUrl: `{origin}${IMAGES}`,
  imageAccessQuery: 'access=fake-reader-key',
});
