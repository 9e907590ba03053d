import type { LocalAPI } from '../../data/local_api';
import { setInventoryVolumeAmountAndRecomputeTotalWeight } from '../../data/local_api/inventory_api';
import { NewVolumeAmount } from '../../data/local_api/new_volume_amount';
import type { KeptKey } from '../../data/kept_values/kept_values';
import type { WriteAnswer } from '../../data/util/write_answer';
import { keptUnlessRefused, type FieldWrite, type KeptFor } from './field';

/**
 * A volume row's write: none, 0 or less is turned down through `refuse`, which says why, and
 * answers `refused`, so that the stored volume shows again; any other amount goes to `write`.
 */
export function volumeWrite(
  keptAt: KeptKey<KeptFor<NewVolumeAmount>>,
  refuse: () => void,
  write: (amount: NewVolumeAmount) => Promise<WriteAnswer>,
): FieldWrite<number | null> {
  return keptUnlessRefused(keptAt, NewVolumeAmount.is, refuse, write);
}

/**
 * The write of an inventory's volume, its total weight recomputed, as its form's volume row makes
 * it once the amount is one above 0: the only amount a row keeps.
 */
export const inventoryVolumeKeptWrite = {
  set: (api: LocalAPI, inventoryId: string, amount: NewVolumeAmount) =>
    setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, amount),
  fits: (value: unknown) => typeof value === 'number' && NewVolumeAmount.tryFrom(value) !== null,
};
