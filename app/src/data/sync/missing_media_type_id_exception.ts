import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** A queued media row without the media type the service files it under. */
export class MissingMediaTypeIdException extends fieldlessFailure('MissingMediaTypeIdException') {}
