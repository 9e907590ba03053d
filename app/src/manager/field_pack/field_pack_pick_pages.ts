import type { PackStyleDisplay } from '../../data/models/pack_style_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import type { FieldPackContext, FieldPackSelectController } from './field_pack_context';

/** "Pallet": the pick page over an event's pallets, under the synchronisation status. */
export async function pushPalletSelectPage(
  context: FieldPackContext,
  controller: FieldPackSelectController<PalletDisplay>,
): Promise<void> {
  await context.pushPalletSelectPage(controller);
}

/** "Pack Style": the pick page over the pack styles, under the synchronisation status. */
export async function pushPackStyleSelectPage(
  context: FieldPackContext,
  controller: FieldPackSelectController<PackStyleDisplay>,
): Promise<void> {
  await context.pushPackStyleSelectPage(controller);
}
