import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No contact has the id that was asked for. */
export class ContactNotFound extends fieldlessFailure('ContactNotFound') {}
