// The root stack's routes in their order, with their route-level header options.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ElevatorScreen, ElevatorTwoComponent, ElevatorThreeComponent } from 'vo-smart-elevator';
import { Shuttle } from 'vo_shuttle_v2';
import { CreatePosts, Events, Polls, Offers } from 'vo_community_v2';
import { EmergencyScreen } from 'vo_emergency_v2';
import { Restaurant, RestaurantDetail, Cart, Payment, TrackOrder, History, PaymentWeb } from 'vo_bites_v2';
import { InviteVisitors, PastMeetings } from 'vo_vms_v2';
import {
  IMSComponent,
  IMSTwoComponent,
  IMSThreeComponent,
  IMSFourComponent,
  IMSSuccessComponent,
  IMSHistoryComponent,
  IMSTrackComponent,
  IMSCommentsComponent,
} from 'vo_ims_v2';
import {
  ECONCIERGEComponent,
  ECONCIERGETwoComponent,
  ECONCIERGEThreeComponent,
  ECONCIERGEHistoryComponent,
  ECONCIERGECommentsComponent,
  ECONCIERGETrackComponent,
  ECONCIERGESuccessComponent,
} from 'vo_econcierge_v2';
import {
  MeetingRoomBooking,
  HistoryComponent,
  SearchComponent,
  FilterComponent,
  CalenderComponent,
  Confirmation,
  InternalAttendees,
  QRCodeBooking,
  QRCodeMeetingBooking,
  CheckinBookingSucess,
  BLEBooking,
  InternalGuest,
  ExternalGuest,
  BookNowComponent,
  WebSkype,
} from 'vo_meetingroom_v2';
import { HomeStackNavigator, LoginStackNavigator, ProfileStackNavigator } from './nestedNavigators';
import { HeaderLeftButton } from './HeaderLeftButton';
import {
  SplashScreen,
  SiteSelectionScreen,
  FaqsScreen,
  PeopleCounterQrCodeScreen,
  AdditionalDetailsScreen,
  AirQualityScreen,
  AssessmentScreen,
  VOWebView,
  WebBrowserScreen,
  ActionableWebView,
  DynamicViewScreen,
  MembershipScreen,
  CoronaVirusScreen,
  CORONAComponent,
  CORONATwoComponent,
  CORONASuccessComponent,
  CORONAHistoryComponent,
  CORONATrackComponent,
  CORONACommentsComponent,
  NotificationScreen,
  MedicalInfoScreen,
  CampusSearchComponent,
  LiveFeed,
  LinkListsScreen,
  UsefulInfoScreen,
  PdfViewScreen,
  CrecheScreen,
} from './shellScreens';

export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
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
  { name: 'Splash', component: SplashScreen, options: noHeader },
  { name: 'LoginStack', component: LoginStackNavigator, options: noHeader },
  { name: 'SiteSelection', component: SiteSelectionScreen, options: noHeader },
  { name: 'HomeStack', component: HomeStackNavigator, options: noHeader },
  { name: 'Faqs', component: FaqsScreen, options: title('FAQs') },
  { name: 'PeopleCounterQrCode', component: PeopleCounterQrCodeScreen, options: title('Qr Code') },
  { name: 'ContactlessElevator', component: ElevatorScreen, options: title('') },
  { name: 'ESTwo', component: ElevatorTwoComponent, options: routeDefault },
  { name: 'ESThree', component: ElevatorThreeComponent, options: routeDefault },
  {
    name: 'AdditionalDetails',
    component: AdditionalDetailsScreen,
    options: headerLeft('Additional Details', 'ProfilePage'),
  },
  { name: 'AirQuality', component: AirQualityScreen, options: headerLeft('Air Quality', 'HomeStack', 'Air_Quality') },
  { name: 'Assessment', component: AssessmentScreen, options: headerLeft('Self Assessment', 'HomeStack') },
  { name: 'Shuttle', component: Shuttle, options: title('Shuttle Tracking') },
  { name: 'VOWebView', component: VOWebView, options: noBottomLine },
  { name: 'WebBrowser', component: WebBrowserScreen, options: noBottomLine },
  { name: 'ActionableWebView', component: ActionableWebView, options: routeDefault },
  { name: 'DynamicView', component: DynamicViewScreen, options: routeDefault },
  { name: 'membership', component: MembershipScreen, options: routeDefault },
  { name: 'CoronaVirus', component: CoronaVirusScreen, options: routeDefault },
  { name: 'CORONAComponent', component: CORONAComponent, options: routeDefault },
  { name: 'CORONATwoComponent', component: CORONATwoComponent, options: title(' ') },
  { name: 'CORONASuccessComponent', component: CORONASuccessComponent, options: title(' ') },
  { name: 'CORONAHistoryComponent', component: CORONAHistoryComponent, options: title(' ') },
  { name: 'CORONATrackComponent', component: CORONATrackComponent, options: title(' ') },
  { name: 'CORONACommentsComponent', component: CORONACommentsComponent, options: title(' ') },
  { name: 'CreatePosts', component: CreatePosts, options: title('Create Post') },
  { name: 'Events', component: Events, options: routeDefault },
  { name: 'Polls', component: Polls, options: title('Surveys') },
  { name: 'ProfileStack', component: ProfileStackNavigator, options: noHeader },
  { name: 'Notification', component: NotificationScreen, options: routeDefault },
  { name: 'Offers', component: Offers, options: title('Offers') },
  { name: 'EmergencyStack', component: EmergencyScreen, options: title('Emergency') },
  { name: 'Medical', component: MedicalInfoScreen, options: title('Medical') },
  { name: 'CampusSearch', component: CampusSearchComponent, options: routeDefault },
  { name: 'LiveFeed', component: LiveFeed, options: title('Live Feed') },
  { name: 'LinkLists', component: LinkListsScreen, options: title('For You') },
  { name: 'Bites', component: Restaurant, options: routeDefault },
  { name: 'RestaurantDetail', component: RestaurantDetail, options: noHeader },
  { name: 'Cart', component: Cart, options: routeDefault },
  { name: 'Payment', component: Payment, options: routeDefault },
  { name: 'TrackOrder', component: TrackOrder, options: routeDefault },
  { name: 'History', component: History, options: routeDefault },
  { name: 'PaymentWeb', component: PaymentWeb, options: routeDefault },
  { name: 'UsefulInfo', component: UsefulInfoScreen, options: routeDefault },
  { name: 'PdfView', component: PdfViewScreen, options: routeDefault },
  { name: 'VMS', component: InviteVisitors, options: routeDefault },
  { name: 'PastMeetings', component: PastMeetings, options: title('Visitors') },
  { name: 'IMS', component: IMSComponent, options: routeDefault },
  { name: 'IMSTwo', component: IMSTwoComponent, options: routeDefault },
  { name: 'IMSThree', component: IMSThreeComponent, options: routeDefault },
  { name: 'IMSFour', component: IMSFourComponent, options: routeDefault },
  { name: 'IMSSuccess', component: IMSSuccessComponent, options: noHeaderNoSwipe },
  { name: 'IMSHistory', component: IMSHistoryComponent, options: routeDefault },
  { name: 'IMSTrack', component: IMSTrackComponent, options: routeDefault },
  { name: 'IMSComments', component: IMSCommentsComponent, options: routeDefault },
  { name: 'ECONCIERGE', component: ECONCIERGEComponent, options: routeDefault },
  { name: 'ECONCIERGETwo', component: ECONCIERGETwoComponent, options: routeDefault },
  { name: 'ECONCIERGEThree', component: ECONCIERGEThreeComponent, options: routeDefault },
  { name: 'ECONCIERGEHistory', component: ECONCIERGEHistoryComponent, options: routeDefault },
  { name: 'ECONCIERGEComments', component: ECONCIERGECommentsComponent, options: routeDefault },
  { name: 'ECONCIERGETrack', component: ECONCIERGETrackComponent, options: routeDefault },
  { name: 'ECONCIERGESuccess', component: ECONCIERGESuccessComponent, options: noHeaderNoSwipe },
  { name: 'MeetingRoomBooking', component: MeetingRoomBooking, options: title('Meeting rooms') },
  { name: 'HistoryComponent', component: HistoryComponent, options: headerLeft('Booking History', 'HomeStack') },
  { name: 'SearchComponent', component: SearchComponent, options: noHeader },
  { name: 'FilterComponent', component: FilterComponent, options: noHeader },
  { name: 'CalenderComponent', component: CalenderComponent, options: routeDefault },
  { name: 'Confirmation', component: Confirmation, options: noHeaderNoSwipe },
  { name: 'InternalAttendees', component: InternalAttendees, options: noHeader },
  { name: 'QRCodeBooking', component: QRCodeBooking, options: routeDefault },
  { name: 'QRCodeMeetingBooking', component: QRCodeMeetingBooking, options: routeDefault },
  { name: 'CheckinBookingSucess', component: CheckinBookingSucess, options: noHeader },
  { name: 'BLEBooking', component: BLEBooking, options: routeDefault },
  { name: 'InternalGuest', component: InternalGuest, options: noHeader },
  { name: 'ExternalGuest', component: ExternalGuest, options: noHeader },
  { name: 'BookNowComponent', component: BookNowComponent, options: noHeader },
  { name: 'WebSkype', component: WebSkype, options: noHeader },
  { name: 'creche', component: CrecheScreen, options: routeDefault },
];
