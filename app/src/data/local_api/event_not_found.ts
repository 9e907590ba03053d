import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No event has the id that was asked for. */
export class EventNotFound extends fieldlessFailure('EventNotFound') {}
