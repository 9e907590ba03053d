import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** Another live crew of the organisation already has the name. */
export class UniqueWorkCrewNameError extends fieldlessFailure('UniqueWorkCrewNameError') {}
