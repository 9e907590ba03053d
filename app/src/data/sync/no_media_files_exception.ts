import { queuedRowFailure } from './queued_row_failure';

/**
 * A queued file upload met by a pass that was given no media files, as where the platform keeps
 * none. Only that pass cannot send it: the row stays queued for the passes that can.
 */
export class NoMediaFilesException extends queuedRowFailure('NoMediaFilesException') {}
