import { fieldlessFailure } from '../util/local_verdantaxis_exception';

/** No equipment row has the id that was asked for. */
export class EquipmentNotFound extends fieldlessFailure('EquipmentNotFound') {}
