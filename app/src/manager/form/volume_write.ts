import type { LocalAPI } from '../../data/local_api';
import { setInventoryVolumeAmountAndRecomputeTotalWeight } from '../../data/local_api/inventory_api';
import { NewVolumeAmount } from '../../data/local_api/new_volume_amount';
import type { KeptKey } from '../../data/kept_values/kept_values';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import { keptWrite, type FieldWrite } from './field';

/**
 * A volume row's write: none, 0 or less is turned down through `refuse`, which says why, and
 * answers `refused`, so that the stored volume shows again; any other amount goes to `write`.
 */
export function volumeWrite(
  keptAt: KeptKey,
  refuse: () => void,
  write: (amount: NewVolumeAmount) => Promise<WriteAnswer>,
): FieldWrite<number | null> {
  return keptWrite(keptAt, async (entered: number | null) => {
    const amount = NewVolumeAmount.tryFrom(entered);
    if (amount !== null) return write(amount);
    refuse();
    return refused;
  });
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
