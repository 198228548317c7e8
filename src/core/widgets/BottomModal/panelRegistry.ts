import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PanelLook } from './panelLook';

/**
 * What the sheet hands the comments panel. The panel belongs to the community package, which core cannot import,
 * so the package registers it here (as other features register theirs); the records themselves
 * are its own business.
 */
export interface CommentsPanelInputs {
  content?: StyleProp<ViewStyle>;
  commentsList?: readonly unknown[];
  postId?: unknown;
  onPostComment?: (postId: never, text: string) => void;
  /** The text the comment input opens with: a comment whose send failed, kept to be sent again. */
  commentDraft?: string;
  abuseComment?: (commentId: never) => void;
  deleteComment?: (commentId: never) => void;
  reactComment?: (commentId: never, reaction: 'LIKE' | 'NO_REACTION') => void;
  appReducer?: unknown;
}

/** What the sheet hands the self-assessment result (the health feature's panel). */
export interface AssessmentPanelInputs {
  content?: StyleProp<ViewStyle>;
  isAccept?: boolean;
  /** Milliseconds since 1970, as a number or as text of digits. */
  validUpto?: number | string | null;
  userName?: string;
  zoneName?: string;
  txtMessage?: string | null;
  onClose?: () => void;
}

/** What the sheet hands the reason for re-opening a ticket (the help desk's panel). */
export interface HistoryImsPanelInputs {
  content?: StyleProp<ViewStyle>;
  imsText?: string;
  imsChangeText?: (text: string) => void;
  onPressButton?: () => void;
  modalError?: boolean;
  /** The re-open is out: REOPEN shows it and takes no press. */
  busy?: boolean;
}

/** What the visitor-photo answer panel reads of a visitor (the visitors feature's panel). */
export interface RespondVisitor {
  id: number | string;
  name?: string | null;
  email?: string | null;
  mobile?: string | null;
  image?: string | null;
}

export type PhotoAnswer = 'rejectPhoto' | 'approvePhoto';

/** What the sheet hands the visitor-photo answer (the visitors feature's panel). */
export interface ImageRespondPanelInputs {
  content?: StyleProp<ViewStyle>;
  respondItem?: RespondVisitor;
  purpose?: string;
  scheduledStart?: number;
  scheduledEnd?: number;
  invitationInfoId?: number | string;
  // A method, so a screen's handler with narrower id types still fits.
  onRepondAction?(answer: PhotoAnswer, invitationInfoId: number | string | undefined, visitorId: number | string): void;
  /** The `appReducer` slice; only its `preLoginResponse` (JSON text) is read. */
  appReducer?: { preLoginResponse?: string | null } | null;
  getImageS3Url?: (isPrivateBucketEnabled: boolean, url: string) => Promise<string>;
}

export interface AmenityOption {
  id: number | string;
  name: string;
}

/** What the sheet hands a room's amenities (the meeting rooms feature's panel). */
export interface AmenitiesPanelInputs {
  content?: StyleProp<ViewStyle>;
  amenities?: readonly AmenityOption[];
}

/** What the sheet hands the ask for a self-assessment (the health feature's panel). */
export interface GoToSAPanelInputs extends PanelLook {
  showCancel?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** What the sheet hands the site picker (the account's panel). */
export interface SiteSelectionPanelInputs extends PanelLook {
  selectedSiteName?: string | null;
  showCancel?: boolean;
  onConfirm?: (siteId: string, siteName: string) => void;
  onCancel?: () => void;
  /** The bound `getMeetingConfig` of the account feature (core cannot import it). */
  getMeetingConfig?: (moduleId: number) => unknown;
}

/** What the country-code picker reads of a country-code record. */
export interface CountryCodeOption {
  id?: number | string | null;
  countryCode?: string | null;
  name?: string | null;
}

/** What the sheet hands the country-code picker (the account's panel). */
export interface GeneralSelectPanelInputs extends PanelLook {
  arr?: readonly CountryCodeOption[];
  selectedIndex?: number | null;
  onConfirm?: (index: number) => void;
}

/** What the sheet hands the picker of one text of a list (the account's panel). */
export interface SelectGeneralPanelInputs extends PanelLook {
  inArr?: readonly string[];
  selectedIndex?: number | null;
  showCancel?: boolean;
  onConfirm?: (index: number) => void;
  onCancel?: () => void;
}

/** The panels that features supply, by the sheet type that shows them, with what the sheet hands each. */
export interface RegisteredPanels {
  Comments: CommentsPanelInputs;
  Assessment: AssessmentPanelInputs;
  historyIms: HistoryImsPanelInputs;
  ImageRespond: ImageRespondPanelInputs;
  Amenities: AmenitiesPanelInputs;
  goToSA: GoToSAPanelInputs;
  SiteSelection: SiteSelectionPanelInputs;
  GeneralSelect: GeneralSelectPanelInputs;
  SelectGeneral: SelectGeneralPanelInputs;
}

export type RegisteredPanelType = keyof RegisteredPanels;

const panels = new Map<RegisteredPanelType, ComponentType<never>>();

/** Supplies the component the sheet shows for `type`; a later call replaces an earlier one, null removes it. */
export function registerBottomPanel<P>(type: RegisteredPanelType, Component: ComponentType<P> | null): void {
  if (Component) panels.set(type, Component as ComponentType<never>);
  else panels.delete(type);
}

export function registeredBottomPanel<T extends RegisteredPanelType>(
  type: T,
): ComponentType<RegisteredPanels[T]> | undefined {
  return panels.get(type) as ComponentType<RegisteredPanels[T]> | undefined;
}
