import { tagFamily } from '@app/core';
import { requestFamily, runRequest, statusRule } from '@app/core/api';
import { elevatorActionTypes as t } from './elevatorActionTypes';
import { areaListSchema, buildingsReplySchema, callReplySchema } from './replies';

export interface ElevatorBuilding {
  elevatorId?: unknown;
  koneId?: unknown;
  koneName?: unknown;
  voname?: unknown;
}

export interface ElevatorFloor {
  id?: unknown;
  AccessRightId?: unknown;
  AccessRightName?: unknown;
}

/** The call request's body, its fields in the order the service reads them. */
export interface ElevatorCall {
  userId: string | null;
  type: 'APPUSER';
  buildingId: unknown;
  buildingName: unknown;
  sourceId: unknown;
  sourceName: unknown;
  destinationId: unknown;
  destinationName: unknown;
}

export const CALL_SUCCESS_MESSAGE = 'Elevator call executed successfully!';

const status = statusRule();
const wholeBody = statusRule({ successPayload: 'body' });

const BASE = 'BASE_IMSECONCIERGE_URL' as const;

// The help desk's building list shares these type names: every action of the elevator says it is the elevator's.
export const ELEVATOR = 'elevator';
const family = (x: string) => tagFamily(requestFamily(x), ELEVATOR);

export const getBuildings = () =>
  runRequest({
    actions: family('BUILDING'),
    base: BASE,
    path: 'smartaccess/elevator/allBuildingsForZone',
    header: 'elevator',
    rule: wholeBody,
    schema: buildingsReplySchema,
  });

export const getAreasOfBuilding = (elevatorId: unknown) =>
  runRequest({
    actions: family('AREAS_BUILDING'),
    base: BASE,
    path: 'smartaccess/elevator/allAreasOfBuilding',
    query: { buildingId: elevatorId === null || elevatorId === undefined ? '' : String(elevatorId) },
    header: 'elevator',
    rule: status,
    schema: areaListSchema,
  });

export const callElevator = (call: ElevatorCall) =>
  runRequest({
    actions: family('CALL_ELEVATOR'),
    method: 'POST',
    base: BASE,
    path: 'smartaccess/elevator/call',
    body: call,
    header: 'elevator',
    rule: wholeBody,
    schema: callReplySchema,
  });

/** Clears the slice field that `type` fills; sends nothing. */
export const emptyReport = (type: (typeof t)[keyof typeof t]) => ({ type, payload: '', feature: ELEVATOR });

/** A building's label: its display name when it has one, else the elevator service's name. */
export const buildingLabel = (b: ElevatorBuilding) =>
  typeof b.voname === 'string' && b.voname !== '' ? b.voname : String(b.koneName ?? '');
