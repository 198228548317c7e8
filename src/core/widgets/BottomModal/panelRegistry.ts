import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the sheet hands the comments panel. The panel belongs to the community package, which core cannot import,
 * so the package registers it here; the records themselves are its own business.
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

/** Panel types that a feature supplies. */
export type RegisteredPanelType = 'Comments';

const panels = new Map<RegisteredPanelType, ComponentType<CommentsPanelInputs>>();

/** Supplies the component the sheet shows for `type`; a later call replaces an earlier one, null removes it. */
export function registerBottomPanel<P>(type: RegisteredPanelType, Component: ComponentType<P> | null): void {
  if (Component) panels.set(type, Component as unknown as ComponentType<CommentsPanelInputs>);
  else panels.delete(type);
}

export function registeredBottomPanel(type: RegisteredPanelType): ComponentType<CommentsPanelInputs> | undefined {
  return panels.get(type);
}
