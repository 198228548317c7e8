import type { RouteName } from './routeNames';

// The one table from module number to the route that opens the feature. Where two features share a number
// (3: meeting rooms and concierge; 5: community and emergency; 48: surveys and offers), the module's details
// name the feature (`moduleKey`). Any other number, HID access (29) among them, opens the generic module,
// whose own configuration says what to show.
export interface ModuleRoute {
  id: number;
  /** The details' feature key; an entry without one is the number's default. */
  key?: string;
  route: RouteName;
}

export const GENERIC_MODULE_ROUTE = 'DynamicView' satisfies RouteName;

export const moduleRoutes: readonly ModuleRoute[] = [
  { id: 2, route: 'PeopleCounterQrCode' },
  { id: 3, route: 'MeetingRoomBooking' },
  { id: 3, key: 'MEETING_CALENDAR', route: 'CalenderComponent' },
  { id: 3, key: 'QR_CHECKIN', route: 'QRCodeBooking' },
  { id: 3, key: 'BLE_CHECKIN', route: 'BLEBooking' },
  { id: 3, key: 'ECONCIERGE', route: 'ECONCIERGE' },
  { id: 4, route: 'IMS' },
  { id: 5, route: 'Events' },
  { id: 5, key: 'EMERGENCY', route: 'EmergencyStack' },
  { id: 9, route: 'VMS' },
  { id: 24, route: 'Bites' },
  { id: 34, route: 'LiveFeed' },
  { id: 48, route: 'Polls' },
  { id: 48, key: 'OFFERS', route: 'Offers' },
  { id: 118, route: 'UsefulInfo' },
  { id: 119, route: 'CampusSearch' },
  { id: 120, route: 'creche' },
  { id: 135, route: 'CoronaVirus' },
  { id: 140, route: 'AirQuality' },
  { id: 150, route: 'ContactlessElevator' },
  { id: 151, route: 'Shuttle' },
  { id: 152, route: 'Medical' },
  { id: 153, route: 'membership' },
  { id: 154, route: 'LinkLists' },
  { id: 2001, route: 'LiveFeed' },
  { id: 2002, route: 'LiveFeed' },
  { id: 2006, route: 'Faqs' },
];

/** The route of a module, by number and, where the number is shared, by the details' key. */
export function moduleRouteOf(id: number | string, key?: string | null): RouteName {
  const n = Number(id);
  const entries = moduleRoutes.filter(e => e.id === n);
  const keyed = key ? entries.find(e => e.key === key) : undefined;
  return (keyed ?? entries.find(e => e.key === undefined))?.route ?? GENERIC_MODULE_ROUTE;
}
