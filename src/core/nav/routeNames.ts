// Every route name of the root stack, in its order, and the names inside its nested navigators.
// Screens live in src/navigation; this list is what code outside screens may name.
export const rootRouteNames = [
  'Splash',
  'LoginStack',
  'SiteSelection',
  'HomeStack',
  'Faqs',
  'PeopleCounterQrCode',
  'ContactlessElevator',
  'ESTwo',
  'ESThree',
  'AdditionalDetails',
  'AirQuality',
  'Assessment',
  'Shuttle',
  'VOWebView',
  'WebBrowser',
  'ActionableWebView',
  'DynamicView',
  'membership',
  'CoronaVirus',
  'CORONAComponent',
  'CORONATwoComponent',
  'CORONASuccessComponent',
  'CORONAHistoryComponent',
  'CORONATrackComponent',
  'CORONACommentsComponent',
  'CreatePosts',
  'Events',
  'Polls',
  'ProfileStack',
  'Notification',
  'Offers',
  'EmergencyStack',
  'Medical',
  'CampusSearch',
  'LiveFeed',
  'LinkLists',
  'Bites',
  'RestaurantDetail',
  'Cart',
  'Payment',
  'TrackOrder',
  'History',
  'PaymentWeb',
  'UsefulInfo',
  'PdfView',
  'VMS',
  'PastMeetings',
  'IMS',
  'IMSTwo',
  'IMSThree',
  'IMSFour',
  'IMSSuccess',
  'IMSHistory',
  'IMSTrack',
  'IMSComments',
  'ECONCIERGE',
  'ECONCIERGETwo',
  'ECONCIERGEThree',
  'ECONCIERGEHistory',
  'ECONCIERGEComments',
  'ECONCIERGETrack',
  'ECONCIERGESuccess',
  'MeetingRoomBooking',
  'HistoryComponent',
  'SearchComponent',
  'FilterComponent',
  'CalenderComponent',
  'Confirmation',
  'InternalAttendees',
  'QRCodeBooking',
  'QRCodeMeetingBooking',
  'CheckinBookingSucess',
  'BLEBooking',
  'InternalGuest',
  'ExternalGuest',
  'BookNowComponent',
  'WebSkype',
  'creche',
] as const;

export type RootRouteName = (typeof rootRouteNames)[number];

export const nestedRouteNames = {
  LoginStack: ['Login', 'ForgotPassword', 'Register'],
  ProfileStack: ['ProfilePage', 'EditProfile', 'EditProfileOnBoard', 'UpdatePassword'],
  HomeStack: ['HomePage'],
} as const;

export type NestedNavigatorName = keyof typeof nestedRouteNames;
export type NestedRouteName = (typeof nestedRouteNames)[NestedNavigatorName][number];
export type RouteName = RootRouteName | NestedRouteName;

const rootSet: ReadonlySet<string> = new Set(rootRouteNames);

export function isRootRoute(name: string): name is RootRouteName {
  return rootSet.has(name);
}

/** The nested navigator that holds `name`, if any. */
export function navigatorOf(name: string): NestedNavigatorName | undefined {
  for (const navigator of Object.keys(nestedRouteNames) as NestedNavigatorName[]) {
    if ((nestedRouteNames[navigator] as readonly string[]).includes(name)) return navigator;
  }
  return undefined;
}
