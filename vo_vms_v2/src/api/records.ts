/*
 * Describes the data exchanged with the visitor service: the bodies sent for invitations and
 * cancellations, and the records that come back.
 */
import type { VisitorEntry } from '../state/visitorEntry';

/**
 * An invitationInfoId makes the request an edit instead of a creation. Start and end are in
 * milliseconds.
 */
export interface InvitationBody {
  scheduleStart: number;
  scheduleEnd: number;
  purpose: string;
  hostId?: string | number | null;
  zoneId: string | number | null | undefined;
  visitorList: VisitorEntry[];
  invitationInfoId?: string | number;
}

export interface FrequentVisitor {
  visitorId: number | string;
  visitorName?: string;
  visitorEmail?: string;
  visitorMobile?: string;
}

/**
 * The index signature lets further fields of a reply through, typed unknown, so they need
 * narrowing before use.
 */
export interface InvitedVisitor {
  id: number | string;
  name?: string;
  email?: string;
  mobile?: string;
  image?: string;
  imageStatus?: number;
  termsAndConditionStatus?: string;
  customFieldMetadataStatus?: string;
  [field: string]: unknown;
}

export interface InvitationRecord {
  invitationInfoId: number | string;
  purpose?: string;
  scheduleStart: number;
  scheduleEnd: number;
  zoneId?: number | string;
  visitors?: InvitedVisitor[];
}

export interface TenantLocation {
  zoneId: number | string;
  name: string;
  id: number | string;
}

export interface VisitorConfig {
  commonConfig?: { QRcodeActivationRequired?: boolean; visitorPhotoRequired?: boolean };
}

export interface CancelBody {
  invitationInfoId: number | string;
  comment: string;
}

/**
 * Each value is also the last segment of the request path, as in /vms/api/approvePhoto.
 */
export type PhotoAnswer = 'approvePhoto' | 'rejectPhoto';
