import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No piece has the id that was asked for. */
export class PieceNotFound extends fieldlessFailure('PieceNotFound') {}
