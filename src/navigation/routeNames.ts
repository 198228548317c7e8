// The shell joins the features' route lists here. Each list goes with the group of screens it loads with
// (screenModules.ts: in the browser one script per group); the route names and their parameter types follow from
// the lists. Nothing here loads a screen, so the first screen's script stays small.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { registerRouteNames, type ParamListOf, type RouteOptions } from '../core/nav/routeNames';
import { routes as additionalDetails } from '../features/additionalDetails/routes';
import { routes as campusSearch } from '../features/campusSearch/routes';
import { routes as content } from '../features/content/routes';
import { routes as health } from '../features/health/routes';
import { routes as home } from '../features/home/routes';
import { routes as liveFeed } from '../features/liveFeed/routes';
import { routes as login } from '../features/login/routes';
import { routes as notifications } from '../features/notifications/routes';
import { routes as profile } from '../features/profile/routes';
import { routes as siteSelection } from '../features/siteSelection/routes';
import { routes as splash } from '../features/splash/routes';
import { routes as webViews } from '../features/webviews/routes';
import { routes as corona } from '../containers/Corona/routes';
import { routes as bites } from 'vo_bites_v2/routes';
import { routes as community } from 'vo_community_v2/routes';
import { routes as econcierge } from 'vo_econcierge_v2/routes';
import { routes as emergency } from 'vo_emergency_v2/routes';
import { routes as ims } from 'vo_ims_v2/routes';
import { routes as meetingroom } from 'vo_meetingroom_v2/routes';
import { routes as shuttle } from 'vo_shuttle_v2/routes';
import { routes as vms } from 'vo_vms_v2/routes';
import { routes as elevator } from 'vo-smart-elevator/routes';
import type { screenModules } from './screenModules';

/** The group whose script holds a list's screens; `start` is loaded with the app. */
export type ScreenGroup = 'start' | keyof typeof screenModules;

/** The root stack's feature routes: one line per feature. */
export const featureRouteLists = [
  ['start', splash],
  ['account', siteSelection],
  ['pages', content],
  ['pages', webViews],
  ['features', health],
  ['elevator', elevator],
  ['additionalDetails', additionalDetails],
  ['shuttle', shuttle],
  ['features', corona],
  ['features', community],
  ['notifications', notifications],
  ['emergency', emergency],
  ['campusSearch', campusSearch],
  ['features', liveFeed],
  ['bites', bites],
  ['features', vms],
  ['features', ims],
  ['features', econcierge],
  ['features', meetingroom],
] as const;

/** The routes inside the root stack's own navigators, by navigator. */
export const nestedRouteLists = { LoginStack: login, ProfileStack: profile, HomeStack: home } as const;

type Lists = (typeof featureRouteLists)[number][1];
type Joined<U> = (U extends unknown ? (list: U) => void : never) extends (list: infer I) => void ? I : never;

/** The root stack's own navigators and what opening each with a route inside it takes. */
export type NavigatorParamList = {
  LoginStack: NavigatorScreenParams<ParamListOf<typeof login>> | undefined;
  ProfileStack: NavigatorScreenParams<ParamListOf<typeof profile>> | undefined;
  HomeStack: undefined;
};

export type RootParamList = ParamListOf<Joined<Lists>> & NavigatorParamList;
export type RootRouteName = keyof RootParamList;

/** Every route the app opens by name, with its parameters: the root stack's and those of its navigators. */
export type AllRouteParams = RootParamList &
  ParamListOf<typeof login> &
  ParamListOf<typeof profile> &
  ParamListOf<typeof home>;

export const navigatorOptions: Record<keyof NavigatorParamList, RouteOptions> = {
  LoginStack: { headerShown: false },
  HomeStack: { headerShown: false },
  ProfileStack: { headerShown: false },
};

// The root stack's order as the app has always listed it (the screen gallery numbers routes by it); a route a
// feature adds later comes after these.
const listedOrder: readonly RootRouteName[] = [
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
];

const joinedNames = [
  ...featureRouteLists.flatMap(([, list]) => Object.keys(list)),
  ...Object.keys(navigatorOptions),
] as RootRouteName[];

/** Every route name of the root stack, in its order. */
export const rootRouteNames: readonly RootRouteName[] = [
  ...listedOrder.filter(name => joinedNames.includes(name)),
  ...joinedNames.filter(name => !listedOrder.includes(name)),
];

/** The names inside the root stack's own navigators, by navigator. */
export const nestedRouteNames = {
  LoginStack: Object.keys(login) as (keyof typeof login)[],
  ProfileStack: Object.keys(profile) as (keyof typeof profile)[],
  HomeStack: Object.keys(home) as (keyof typeof home)[],
};

registerRouteNames(rootRouteNames, nestedRouteNames);
