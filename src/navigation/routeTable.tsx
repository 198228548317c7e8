// The root stack's routes in their order, with their route-level header options. Every screen but the splash is
// made on first use (see lazyScreen): the start loads only what the first screen needs.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SplashScreen } from '../features/splash/SplashScreen';
import { HomeStackNavigator, LoginStackNavigator, ProfileStackNavigator } from './nestedNavigators';
import { HeaderLeftButton } from './HeaderLeftButton';
import { lazyScreen, type ScreenGetter } from './lazyScreen';
import { eagerScreen } from './ScreenBoundary';
import { screenModules as load } from './screenModules';

export interface RouteEntry {
  name: string;
  getComponent: ScreenGetter;
  options: StackNavigationOptions;
}

const noHeader: StackNavigationOptions = { headerShown: false };
const noHeaderNoSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
// The web views name no title of their own: the header is their bar, not a label.
const noBottomLine: StackNavigationOptions = { headerShadowVisible: false, title: '' };
// A route the table leaves plain shows the stack's header with no title, never the route's name; a screen that
// sets its own title replaces this.
const routeDefault: StackNavigationOptions = { title: '' };
const title = (text: string): StackNavigationOptions => ({ title: text });
const headerLeft = (label: string, target: string, testID?: string): StackNavigationOptions => ({
  title: '',
  headerLeft: () => <HeaderLeftButton label={label} target={target} testID={testID} />,
});

export const routeTable: RouteEntry[] = [
  { name: 'Splash', getComponent: eagerScreen(SplashScreen), options: noHeader },
  { name: 'LoginStack', getComponent: eagerScreen(LoginStackNavigator), options: noHeader },
  {
    name: 'SiteSelection',
    getComponent: lazyScreen(load.account, m => m.SiteSelectionScreen),
    options: noHeader,
  },
  { name: 'HomeStack', getComponent: eagerScreen(HomeStackNavigator), options: noHeader },
  { name: 'Faqs', getComponent: lazyScreen(load.pages, m => m.FaqsScreen), options: title('FAQs') },
  {
    name: 'PeopleCounterQrCode',
    getComponent: lazyScreen(load.features, m => m.PeopleCounterQrCodeScreen),
    options: title('Qr Code'),
  },
  { name: 'ContactlessElevator', getComponent: lazyScreen(load.elevator, m => m.ElevatorScreen), options: title('') },
  { name: 'ESTwo', getComponent: lazyScreen(load.elevator, m => m.ElevatorTwoComponent), options: routeDefault },
  { name: 'ESThree', getComponent: lazyScreen(load.elevator, m => m.ElevatorThreeComponent), options: routeDefault },
  {
    name: 'AdditionalDetails',
    getComponent: lazyScreen(load.additionalDetails, m => m.AdditionalDetailsScreen),
    options: headerLeft('Additional Details', 'ProfilePage'),
  },
  {
    name: 'AirQuality',
    getComponent: lazyScreen(load.features, m => m.AirQualityScreen),
    options: headerLeft('Air Quality', 'HomeStack', 'Air_Quality'),
  },
  {
    name: 'Assessment',
    getComponent: lazyScreen(load.features, m => m.AssessmentScreen),
    options: headerLeft('Self Assessment', 'HomeStack'),
  },
  { name: 'Shuttle', getComponent: lazyScreen(load.shuttle, m => m.Shuttle), options: title('Shuttle Tracking') },
  { name: 'VOWebView', getComponent: lazyScreen(load.pages, m => m.VOWebView), options: noBottomLine },
  { name: 'WebBrowser', getComponent: lazyScreen(load.pages, m => m.WebBrowserScreen), options: noBottomLine },
  {
    name: 'ActionableWebView',
    getComponent: lazyScreen(load.pages, m => m.ActionableWebView),
    options: routeDefault,
  },
  { name: 'DynamicView', getComponent: lazyScreen(load.pages, m => m.DynamicViewScreen), options: routeDefault },
  { name: 'membership', getComponent: lazyScreen(load.pages, m => m.MembershipScreen), options: routeDefault },
  { name: 'CoronaVirus', getComponent: lazyScreen(load.features, m => m.CoronaVirusScreen), options: routeDefault },
  { name: 'CORONAComponent', getComponent: lazyScreen(load.features, m => m.CORONAComponent), options: routeDefault },
  {
    name: 'CORONATwoComponent',
    getComponent: lazyScreen(load.features, m => m.CORONATwoComponent),
    options: title(' '),
  },
  {
    name: 'CORONASuccessComponent',
    getComponent: lazyScreen(load.features, m => m.CORONASuccessComponent),
    options: title(' '),
  },
  {
    name: 'CORONAHistoryComponent',
    getComponent: lazyScreen(load.features, m => m.CORONAHistoryComponent),
    options: title(' '),
  },
  {
    name: 'CORONATrackComponent',
    getComponent: lazyScreen(load.features, m => m.CORONATrackComponent),
    options: title(' '),
  },
  {
    name: 'CORONACommentsComponent',
    getComponent: lazyScreen(load.features, m => m.CORONACommentsComponent),
    options: title(' '),
  },
  { name: 'CreatePosts', getComponent: lazyScreen(load.features, m => m.CreatePosts), options: title('Create Post') },
  { name: 'Events', getComponent: lazyScreen(load.features, m => m.Events), options: routeDefault },
  { name: 'Polls', getComponent: lazyScreen(load.features, m => m.Polls), options: title('Surveys') },
  { name: 'ProfileStack', getComponent: eagerScreen(ProfileStackNavigator), options: noHeader },
  {
    name: 'Notification',
    getComponent: lazyScreen(load.notifications, m => m.NotificationScreen),
    options: routeDefault,
  },
  { name: 'Offers', getComponent: lazyScreen(load.features, m => m.Offers), options: title('Offers') },
  {
    name: 'EmergencyStack',
    getComponent: lazyScreen(load.emergency, m => m.EmergencyScreen),
    options: title('Emergency'),
  },
  { name: 'Medical', getComponent: lazyScreen(load.pages, m => m.MedicalInfoScreen), options: title('Medical') },
  {
    name: 'CampusSearch',
    getComponent: lazyScreen(load.campusSearch, m => m.CampusSearchComponent),
    options: routeDefault,
  },
  { name: 'LiveFeed', getComponent: lazyScreen(load.features, m => m.LiveFeed), options: title('Live Feed') },
  { name: 'LinkLists', getComponent: lazyScreen(load.pages, m => m.LinkListsScreen), options: title('For You') },
  { name: 'Bites', getComponent: lazyScreen(load.bites, m => m.Restaurant), options: routeDefault },
  { name: 'RestaurantDetail', getComponent: lazyScreen(load.bites, m => m.RestaurantDetail), options: noHeader },
  { name: 'Cart', getComponent: lazyScreen(load.bites, m => m.Cart), options: routeDefault },
  { name: 'Payment', getComponent: lazyScreen(load.bites, m => m.Payment), options: routeDefault },
  { name: 'TrackOrder', getComponent: lazyScreen(load.bites, m => m.TrackOrder), options: routeDefault },
  { name: 'History', getComponent: lazyScreen(load.bites, m => m.History), options: routeDefault },
  { name: 'PaymentWeb', getComponent: lazyScreen(load.bites, m => m.PaymentWeb), options: routeDefault },
  { name: 'UsefulInfo', getComponent: lazyScreen(load.pages, m => m.UsefulInfoScreen), options: routeDefault },
  { name: 'PdfView', getComponent: lazyScreen(load.pages, m => m.PdfViewScreen), options: routeDefault },
  { name: 'VMS', getComponent: lazyScreen(load.features, m => m.InviteVisitors), options: routeDefault },
  { name: 'PastMeetings', getComponent: lazyScreen(load.features, m => m.PastMeetings), options: title('Visitors') },
  { name: 'IMS', getComponent: lazyScreen(load.features, m => m.IMSComponent), options: routeDefault },
  { name: 'IMSTwo', getComponent: lazyScreen(load.features, m => m.IMSTwoComponent), options: routeDefault },
  { name: 'IMSThree', getComponent: lazyScreen(load.features, m => m.IMSThreeComponent), options: routeDefault },
  { name: 'IMSFour', getComponent: lazyScreen(load.features, m => m.IMSFourComponent), options: routeDefault },
  { name: 'IMSSuccess', getComponent: lazyScreen(load.features, m => m.IMSSuccessComponent), options: noHeaderNoSwipe },
  { name: 'IMSHistory', getComponent: lazyScreen(load.features, m => m.IMSHistoryComponent), options: routeDefault },
  { name: 'IMSTrack', getComponent: lazyScreen(load.features, m => m.IMSTrackComponent), options: routeDefault },
  { name: 'IMSComments', getComponent: lazyScreen(load.features, m => m.IMSCommentsComponent), options: routeDefault },
  { name: 'ECONCIERGE', getComponent: lazyScreen(load.features, m => m.ECONCIERGEComponent), options: routeDefault },
  {
    name: 'ECONCIERGETwo',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGETwoComponent),
    options: routeDefault,
  },
  {
    name: 'ECONCIERGEThree',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGEThreeComponent),
    options: routeDefault,
  },
  {
    name: 'ECONCIERGEHistory',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGEHistoryComponent),
    options: routeDefault,
  },
  {
    name: 'ECONCIERGEComments',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGECommentsComponent),
    options: routeDefault,
  },
  {
    name: 'ECONCIERGETrack',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGETrackComponent),
    options: routeDefault,
  },
  {
    name: 'ECONCIERGESuccess',
    getComponent: lazyScreen(load.features, m => m.ECONCIERGESuccessComponent),
    options: noHeaderNoSwipe,
  },
  {
    name: 'MeetingRoomBooking',
    getComponent: lazyScreen(load.features, m => m.MeetingRoomBooking),
    options: title('Meeting rooms'),
  },
  {
    name: 'HistoryComponent',
    getComponent: lazyScreen(load.features, m => m.HistoryComponent),
    options: headerLeft('Booking History', 'HomeStack'),
  },
  { name: 'SearchComponent', getComponent: lazyScreen(load.features, m => m.SearchComponent), options: noHeader },
  { name: 'FilterComponent', getComponent: lazyScreen(load.features, m => m.FilterComponent), options: noHeader },
  {
    name: 'CalenderComponent',
    getComponent: lazyScreen(load.features, m => m.CalenderComponent),
    options: routeDefault,
  },
  { name: 'Confirmation', getComponent: lazyScreen(load.features, m => m.Confirmation), options: noHeaderNoSwipe },
  {
    name: 'InternalAttendees',
    getComponent: lazyScreen(load.features, m => m.InternalAttendees),
    options: noHeader,
  },
  { name: 'QRCodeBooking', getComponent: lazyScreen(load.features, m => m.QRCodeBooking), options: routeDefault },
  {
    name: 'QRCodeMeetingBooking',
    getComponent: lazyScreen(load.features, m => m.QRCodeMeetingBooking),
    options: routeDefault,
  },
  {
    name: 'CheckinBookingSucess',
    getComponent: lazyScreen(load.features, m => m.CheckinBookingSucess),
    options: noHeader,
  },
  { name: 'BLEBooking', getComponent: lazyScreen(load.features, m => m.BLEBooking), options: routeDefault },
  { name: 'InternalGuest', getComponent: lazyScreen(load.features, m => m.InternalGuest), options: noHeader },
  { name: 'ExternalGuest', getComponent: lazyScreen(load.features, m => m.ExternalGuest), options: noHeader },
  { name: 'BookNowComponent', getComponent: lazyScreen(load.features, m => m.BookNowComponent), options: noHeader },
  { name: 'WebSkype', getComponent: lazyScreen(load.features, m => m.WebSkype), options: noHeader },
  { name: 'creche', getComponent: lazyScreen(load.pages, m => m.CrecheScreen), options: routeDefault },
];
