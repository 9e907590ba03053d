import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { isNetworkConnectionError } from '../../data/models/connection_errors';
import { isCodeLoadFailure } from '../../data/util/code_load_failure';
import { InterruptedException } from '../../data/util/interrupt';

/** What the login form tells the user about a failed sign-in. */
export type LoginFailure =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'noNetwork' }
  /** The sign-in's own code did not arrive: said in the app's words, not the browser's. */
  | { readonly kind: 'partNotOnDevice' }
  /** Reported as an unknown error; `detail` is shown as it stands in every language. */
  | { readonly kind: 'unknown'; readonly detail: string };

export function loginFailure(error: unknown): LoginFailure {
  if (error instanceof InterruptedException) return { kind: 'cancelled' };
  if (isNetworkConnectionError(error)) return { kind: 'noNetwork' };
  if (isCodeLoadFailure(error)) return { kind: 'partNotOnDevice' };
  if (error instanceof RemoteErrorResponseException) {
    return { kind: 'unknown', detail: error.message === '' ? 'Server responded with an error' : error.message };
  }
  const message: unknown =
    typeof error === 'object' && error !== null && 'message' in error ? (error as { message: unknown }).message : null;
  return { kind: 'unknown', detail: typeof message === 'string' ? message : 'An unknown error occurred' };
}
