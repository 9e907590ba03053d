import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No variety has the id that was asked for. */
export class VarietyNotFound extends fieldlessFailure('VarietyNotFound') {}
