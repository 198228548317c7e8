import { useAnswerOnce } from '@app/core';
import { flash } from '@app/core/platform';
import { errorMessage } from './contentConfig';

/** One "danger" flash for each failed load of this screen; a failure without a message shows nothing. */
export function useFailureFlash(error: unknown): void {
  useAnswerOnce(error, value => {
    const message = errorMessage(value);
    if (message) flash(message, 'danger');
  });
}
