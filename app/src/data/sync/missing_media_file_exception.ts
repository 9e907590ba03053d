import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** A queued media row that names no file to send. */
export class MissingMediaFileException extends fieldlessFailure('MissingMediaFileException') {}
