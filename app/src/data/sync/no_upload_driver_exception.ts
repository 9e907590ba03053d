import { queuedRowFailure } from './queued_row_failure';

/**
 * A queued row that this version cannot upload: its table has no replicated kind, or its kind is
 * download-only or not yet driven. The row stays queued.
 */
export class NoUploadDriverException extends queuedRowFailure('NoUploadDriverException') {}
