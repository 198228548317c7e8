import { applySaved, tap, type FormField, type SavedAnswers, type TypedTexts } from './customFields';

/**
 * The screen's form. The field list and the saved answers arrive in either order (each reply replaces the slice,
 * so neither stays there); each is kept here when it arrives, and the saved answers are put into the form once,
 * as soon as both are in.
 */
export interface FormState {
  /** Null until the field list has arrived. */
  form: FormField[] | null;
  texts: TypedTexts;
  saved: SavedAnswers | null;
  applied: boolean;
  /** The field list failed: no form, no button. */
  failed: boolean;
}

export type FormEvent =
  | { type: 'fields'; form: FormField[] | null }
  | { type: 'fieldsFailed' }
  | { type: 'saved'; saved: SavedAnswers }
  | { type: 'tap'; key: string; option: string }
  | { type: 'typed'; key: string; text: string };

export const initialFormState: FormState = { form: null, texts: {}, saved: null, applied: false, failed: false };

function withSaved(state: FormState): FormState {
  if (state.applied || !state.form || !state.saved) return state;
  return { ...state, ...applySaved(state.form, state.texts, state.saved), applied: true };
}

export function formReducer(state: FormState, event: FormEvent): FormState {
  switch (event.type) {
    case 'fields':
      // A reply without fields leaves the form as it is (empty).
      return withSaved({ ...state, form: event.form ?? state.form ?? [] });
    case 'fieldsFailed':
      return { ...state, form: [], failed: true };
    case 'saved':
      return withSaved({ ...state, saved: event.saved });
    case 'tap':
      return {
        ...state,
        form: state.form?.map(f => (f.key === event.key ? tap(f, event.option) : f)) ?? null,
      };
    case 'typed':
      return { ...state, texts: { ...state.texts, [event.key]: event.text } };
    default:
      return state;
  }
}
