import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No tank chemical has the id that was asked for. */
export class TankChemicalNotFound extends fieldlessFailure('TankChemicalNotFound') {}
