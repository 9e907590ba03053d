import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No farm node has the id that was asked for. */
export class FarmNodeNotFound extends fieldlessFailure('FarmNodeNotFound') {}
