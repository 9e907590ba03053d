import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No media row has the id that was asked for. */
export class MediaNotFound extends fieldlessFailure('MediaNotFound') {}
