import { sayUnsaidFailure } from './unsaid_failure';

/**
 * Leaves `promise` running with nobody awaiting it, for work a user's action starts and does not
 * wait on: should it fail, its failure is said in the app's words and reported once, as a failure
 * its own handler left unsaid (`sayUnsaidFailure`), and never left unhandled. A tap action's
 * promise, whose runner says its failure, is handed here as well: so that nothing dropped goes
 * unseen, every promise left unawaited passes through this one place.
 */
export function unawaited(promise: PromiseLike<unknown>): void {
  Promise.resolve(promise).catch(sayUnsaidFailure);
}
