import type { ErrorHandler } from '@angular/core';
import type { Answer } from '../../utils/page-lifetime';

/**
 * The value of a news request's answer. The news screens show a failure in their own way
 * and hand it on to the error handler; a run that a newer one replaced gives nothing.
 */
export function reported<T>(answer: Answer<T> | undefined, errors: ErrorHandler): T | undefined {
  if (answer && !answer.ok) errors.handleError(answer.error);
  return answer?.ok ? answer.value : undefined;
}
