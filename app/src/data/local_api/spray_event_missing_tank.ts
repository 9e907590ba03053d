import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** The spray event has no tank, or more than one. */
export class SprayEventMissingTank extends fieldlessFailure('SprayEventMissingTank') {}
