import type { FieldPackContext } from './field_pack_context';
import { createFieldPackPallet, sameProductAsFullPallet } from './field_pack_product_pickers';

/** The pallet that reached its product's capacity. */
export interface FullPalletOf {
  readonly capacity: number;
  readonly palletTag: string;
  readonly productId: string;
  readonly productTitle: string | null;
}

/** Offers a new empty pallet of the same product; gives its id when one was made. */
export async function showFullPalletDialog(
  context: FieldPackContext,
  eventId: string,
  { capacity, palletTag, productId, productTitle }: FullPalletOf,
): Promise<{ readonly newPalletId: string | null }> {
  const answer = await context.showFullPalletDialog({ capacity, palletTag, productTitle });
  if (answer !== 'makeNewEmptyPallet') return { newPalletId: null };
  const result = await createFieldPackPallet(context, eventId, sameProductAsFullPallet(productId));
  return { newPalletId: result.kind === 'PalletsCreated' ? (result.pallets[0]?.palletId ?? null) : null };
}
