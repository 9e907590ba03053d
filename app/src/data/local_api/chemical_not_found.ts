import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No chemical has the id that was asked for. */
export class ChemicalNotFound extends fieldlessFailure('ChemicalNotFound') {}
