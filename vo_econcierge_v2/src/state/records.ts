// What the concierge service sends and receives (only the fields the app writes or reads).

export type Id = number | string;

export interface ConciergeKind {
  id: Id;
  name: string;
}

export interface ConciergeFloor {
  id: Id;
  name?: string;
}

/** A new request, built by the second page and completed by the third. */
export interface ConciergeRequestRecord {
  subCategory: { id: Id };
  childZoneId: Id;
  address: string;
  description: string;
  incidentOccuredAt: string;
}

export interface ConciergeCreateReply {
  ticketId: Id;
  primaryCategory?: string;
  subCategory?: string;
  incidentOccuredAt?: number;
}

/** The service's validation refusal of a create, kept in place of a reply. */
export interface ConciergeValidationAnswer {
  message: unknown;
  statusCode: 400;
}

export interface ConciergeSummary {
  ticketId: Id;
  currentState?: string;
  subCategory?: string;
  raisedAt?: number;
  subCategoryId?: Id;
  teamId?: Id;
}

export interface ConciergeHistoryPage {
  list?: ConciergeSummary[];
  totalCount?: number;
}

export interface ConciergeActivity {
  comment?: string;
  memberId?: Id;
  createdByDetail?: { firstName?: string; imageUrl?: string } | null;
  imageUrl?: string | null;
}

export interface ConciergeDetail {
  activityHistory?: ConciergeActivity[];
  currentState?: string;
  subCategoryId?: Id;
  teamId?: Id;
  incidentOccuredAt?: number;
  zoneAddress?: string;
  primaryCategory?: string;
  subCategory?: string;
  description?: string;
}

export interface ConciergeUpdate {
  ticketId: Id;
  oldState: string;
  newState: string;
  comment: string;
  subCategory: { id: Id | undefined };
  priority: 'MEDIUM';
  team: { id: Id | undefined };
  assignee: Id | undefined;
}
