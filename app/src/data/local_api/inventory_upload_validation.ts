import { LocalAPIException } from './local_api_exception';

/** Refuses an inventory row the service would reject: it needs its amount and its harvest location. */
export function validateInventoryForUpload<T extends { readonly volumeAmount: unknown; readonly farmNodeId: unknown }>(
  row: T | null,
): T {
  if (row === null) throw new LocalAPIException('Invalid inventory');
  if (row.volumeAmount === null) throw new LocalAPIException('Please specify the number of units');
  if (row.farmNodeId === null) throw new LocalAPIException('Please specify a harvest location');
  return row;
}
