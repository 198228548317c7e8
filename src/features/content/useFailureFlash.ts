import { flash } from '@app/core/platform';

/** A failed load of a content screen, said in one "danger" flash. */
export const flashFailure = (text: string) => flash(text, 'danger');
