/*
 * Answers the building service requests with demo data: emergency contacts, camera stills,
 * shuttles, elevators and the campus map. Every route except the map page first needs a session
 * that `sessionUser` can resolve, so a made-up id is refused here even though `actingUser` would
 * accept it. Changing state sits in two tables, `emergencyAudits` and `buildingData`; the handlers
 * append the audits and elevator calls they receive and otherwise only read. The map page is read
 * from disk on each request.
 */
import fs from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { defineTable } from '../db';
import { envelope, invalidSession, originOf, refused, under } from '../envelope';
import { picture } from '../uploads';
import { sessionUser } from './account';

// Building services: emergency numbers and the call audit, camera feeds and the queue length, the shuttle
// service, the elevator service and the campus map with its keywords.

const emergencyCategories = () => [
  {
    id: 11,
    emergency_type: { emergency: 'Security' },
    config_details: [
      { display_name: 'Front Desk', phone: '+1 555 0100', is_call_enabled: 1 },
      { display_name: 'Night Guard', phone: '+1 555 0101', is_call_enabled: 0 },
      { display_name: 'Control Room', phone: '555-0102', is_call_enabled: '1' },
    ],
  },
  {
    id: 12,
    emergency_type: { emergency: 'Medical' },
    config_details: [{ display_name: 'First Aid', phone: '555 0200', is_call_enabled: true }],
  },
  { id: 13, emergency_type: { emergency: 'Fire' }, config_details: [] },
];

/** The audits received, for the demo and the tests. */
export const emergencyAudits = defineTable('emergencyAudits', () => [] as unknown[]);

/** Camera resources by module number (2002 queue, 2001 cafeteria, 34 traffic), each with its latest still. */
const cameras: Record<number, [string, string][]> = {
  2002: [
    ['Main Lobby Queue', 'camera-lobby-queue'],
    ['Badge Desk Queue', 'camera-badge-queue'],
  ],
  2001: [
    ['Cafeteria Hall', 'camera-cafeteria-hall'],
    ['Coffee Corner', 'camera-coffee-corner'],
  ],
  34: [
    ['Gate 1 Traffic', 'camera-gate-traffic'],
    ['Ring Road', 'camera-ring-road'],
  ],
};

/**
 * The parts refer to each other by id: `etas` is keyed by the id of a pick-up, `floors` by the
 * `elevatorId` of a building. A new pick-up needs an `etas` entry, even an empty one, or its
 * tracking request gets a 404. `calls` starts empty and collects the elevator requests.
 * `queueLength` is typed unknown, so a test can put in a value that is not a number.
 */
export const buildingData = defineTable('building', () => ({
  queueLength: 7 as unknown,
  pickups: [
    { id: 'P1', name: 'Main Gate', latitude: 12.9716, longitude: 77.5946 },
    { id: 'P2', name: 'Tower B', latitude: 12.9721, longitude: 77.5958 },
    { id: 'P3', name: 'Metro Station', latitude: 12.9702, longitude: 77.5989 },
  ],
  vehicles: [
    { vehicleId: 'V1', name: 'Shuttle 1', latitude: 12.9718, longitude: 77.5951 },
    { vehicleId: 'V2', name: 'Shuttle 2', latitude: 12.9705, longitude: 77.5977 },
  ],
  etas: {
    P1: [
      { vehicleId: 'V1', name: 'Shuttle 1', eta: '2 min' },
      { vehicleId: 'V2', name: 'Shuttle 2', eta: '9 min' },
    ],
    P2: [{ vehicleId: 'V1', name: 'Shuttle 1', eta: '5 min' }],
    P3: [],
  } as Record<string, unknown[]>,
  buildings: [
    { elevatorId: 'B-100', koneId: 'K1', koneName: 'KTower A', voname: 'Tower A' },
    { elevatorId: 'B-200', koneId: 'K2', koneName: 'KTower B', voname: '' },
  ],
  floors: {
    'B-100': [
      { id: 1, AccessRightId: 101, AccessRightName: 'G' },
      { id: 2, AccessRightId: 102, AccessRightName: '1' },
      { id: 3, AccessRightId: 103, AccessRightName: '2' },
      { id: 4, AccessRightId: 104, AccessRightName: '3' },
      { id: 5, AccessRightId: 105, AccessRightName: '4' },
    ],
    'B-200': [
      { id: 6, AccessRightId: 201, AccessRightName: 'G' },
      { id: 7, AccessRightId: 202, AccessRightName: '1' },
    ],
  } as Record<string, unknown[]>,
  calls: [] as unknown[],
  campusQuery: { campus: 'main', floor: 1 } as Record<string, unknown>,
  keywords: [
    { id: 1, name: 'ATM' },
    { id: 2, name: 'Cafeteria' },
    { id: 3, name: 'Parking' },
  ],
}));

// The campus map page, at the address the app builds for it (BASE_CAMPUSSEARCH).
const CAMPUS_PAGE = path.resolve(__dirname, '..', 'pages', 'campus', 'map.html');

/**
 * Reply shapes differ by service: the shuttle and queue routes send bare JSON, while the
 * emergency, camera, elevator and campus data routes wrap theirs in the envelope. Refusals go
 * through the shared helpers in both cases.
 */
export const buildingHandlers = [
  http.get('*/community/emergency/category/all/active/zoneId', ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    return envelope(emergencyCategories());
  }),
  http.post('*/community/emergency/audit', async ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    // A body that is not valid JSON is recorded as null instead of failing the request, so every
    // signed-in audit call leaves one entry.
    const body = (await request.json().catch(() => null)) as unknown;
    emergencyAudits().push(body);
    return envelope({ audited: true });
  }),

  http.get('*/ems/resources/getAll', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    if (!sessionUser(request)) return invalidSession();
    // A missing `moduleId` becomes 0, which has no cameras and so gives an empty list, as an
    // unknown module does.
    const moduleId = Number(new URL(request.url).searchParams.get('moduleId'));
    const origin = originOf(request);
    // Ids are built from module number and position: module 2002 gives 20020 and 20021, module 34
    // gives 340 and 341. They stay distinct within these modules while each has at most ten
    // stills. `config` is JSON text, and its picture address carries the origin of the request.
    return envelope(
      (cameras[moduleId] ?? []).map(([name, still], i) => ({
        id: moduleId * 10 + i,
        name,
        config: JSON.stringify({ url: `${origin}${picture(still)}` }),
      })),
    );
  }),
  http.get('*/ImageAnalyticsService/queue/getQueueLength', ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    // The reply is a bare two-item array, ["queue", 7] with the starting data; the length is the
    // second item.
    return HttpResponse.json(['queue', buildingData().queueLength] as never);
  }),

  http.get('*/shuttle/shuttle/pickup/all', ({ request }) =>
    sessionUser(request) ? HttpResponse.json(buildingData().pickups as never) : invalidSession(),
  ),
  http.get('*/shuttle/shuttle/config/initialLatLng', ({ request }) =>
    sessionUser(request) ? HttpResponse.json({ latitude: 12.9716, longitude: 77.5946 } as never) : invalidSession(),
  ),
  http.get('*/shuttle/shuttle/vehlocation/all', ({ request }) =>
    sessionUser(request) ? HttpResponse.json(buildingData().vehicles as never) : invalidSession(),
  ),
  http.get('*/shuttle/shuttle/track/org/2/pickup/:id', ({ request, params }) => {
    if (!sessionUser(request)) return invalidSession();
    const etas = buildingData().etas[String(params.id)];
    // An empty list is truthy, so P3, which has no shuttle on the way, answers with [], while an
    // id without an entry, such as P9, gets the 404.
    return etas ? HttpResponse.json(etas as never) : refused('Unknown pick-up point', 404, 404);
  }),

  http.get('*/imsconcierge/smartaccess/elevator/allBuildingsForZone', ({ request }) =>
    sessionUser(request) ? envelope(buildingData().buildings) : invalidSession(),
  ),
  http.get('*/imsconcierge/smartaccess/elevator/allAreasOfBuilding', ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    const id = new URL(request.url).searchParams.get('buildingId') ?? '';
    // Unlike the pick-up route, an unknown or missing building is not an error here and gives an
    // empty list.
    return envelope(buildingData().floors[id] ?? []);
  }),
  http.post('*/imsconcierge/smartaccess/elevator/call', async ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    const call = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Recorded before the check, so `calls` also holds the refused requests, including a null for
    // a body that could not be parsed.
    buildingData().calls.push(call);
    // Start and destination must differ. A call that names neither is refused as well, because
    // undefined equals undefined.
    if (!call || call.sourceId === call.destinationId) return refused('Invalid floors', 400, 400);
    // Only B-200 has its own lift name; any other building id, known or not, gets "Lift 4".
    const lift = call.buildingId === 'B-200' ? 'Lift 2' : 'Lift 4';
    return envelope({ name: lift }, 'Elevator call executed successfully!');
  }),

  http.get('*/imsconcierge/ems/resources/resourcesByModuleAndType', ({ request }) => {
    if (!sessionUser(request)) return invalidSession();
    // The map settings travel as JSON text in `config`, like the camera entries, so the reader
    // must parse them separately.
    return envelope([{ id: 1, config: JSON.stringify(buildingData().campusQuery) }]);
  }),
  http.get('*/imsconcierge/ems/module/config', ({ request }) => {
    // The account handlers' pattern for `ems/module/config` matches this path as well. A request
    // gets here only if that handler returns undefined, as it does when its `under` check fails,
    // or if this list is tried first.
    if (!sessionUser(request)) return invalidSession();
    // The whole response is JSON text, as in the account module configurations, with the keywords
    // nested under `campusSearch`.
    return envelope(JSON.stringify({ campusSearch: { searchkeywords: buildingData().keywords } }));
  }),
  http.get(
    '*/campussearch/',
    () =>
      new HttpResponse(fs.readFileSync(CAMPUS_PAGE, 'utf8'), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
];
