import { Strings } from '../../localization/strings';
import { uploadSoon } from '../storage/storage_sync';
import type { PackingContext } from './packing_context';
import { getPackingPalletFormController, type PackingPalletKey } from './packing_pallet_form_controller';
import { pagePushed } from '../../data/util/page_pushed';

/** Opens "Edit Pallet" of one pallet of the event; when it closes, the changes made meanwhile are uploaded. */
async function pushPackingPalletForm(context: PackingContext, key: PackingPalletKey): Promise<void> {
  const form = getPackingPalletFormController(context, key, (_title, controller) => {
    // The page always bears the same title, whatever title it is given.
    pagePushed(context.screens.pushLabelSelector(controller, { title: Strings.pleaseChooseALabelFormat }));
  });
  await context.screens.pushPackingPalletForm(form);
  uploadSoon(context);
}

export const PackingPalletFormManager = { getPackingPalletFormController, pushPackingPalletForm };
