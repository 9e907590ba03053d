import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No application pattern has the id that was asked for. */
export class ApplicationPatternNotFound extends fieldlessFailure('ApplicationPatternNotFound') {}
