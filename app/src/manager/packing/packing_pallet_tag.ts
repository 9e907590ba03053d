import { of } from 'rxjs';
import { firstValue } from '../../data/local_api/first_value';
import { getLabelOrThrow } from '../../data/local_api/label_api';
import { getPalletOrThrow } from '../../data/local_api/pallet_api';
import {
  getPalletTagLabelDriver,
  getPalletTagLabelFormats,
  setPalletLabelFormat,
} from '../../data/local_api/pallet_label_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import type { PackingContext, PalletTagLabelSelectController } from './packing_context';
import { printPalletTag } from '../printing/pallet_tag_print';
import { syncDownLabels } from '../../data/sync/downloads/organisation_downloads';

/** The pallet tag label formats, matched by the page's text; a tap calls `onChosen` and closes the page. */
export function getPalletTagNewLabelSelectController(
  context: PackingContext,
  onChosen: (format: LabelFormatDisplay) => void,
): PalletTagLabelSelectController {
  const filters = new FiltersController();
  const list = new SingleSelectListController<LabelFormatDisplay>({
    // A label to print with, not a stored value.
    keptAt: null,
    items: getPalletTagLabelFormats(context.localApi, filters.searchText),
    selected: of(null),
    onSelected: (format) => {
      onChosen(format);
      return true;
    },
    refresh: async () => void (await syncDownLabels(context.localApi)),
  });
  return { list, filters, createNew: null };
}

/** "Please choose a label format." over the pallet tag formats: the one chosen, or null. */
export async function pushPalletTagLabelSelect(context: PackingContext): Promise<LabelFormatDisplay | null> {
  let chosen: LabelFormatDisplay | null = null;
  const controller = getPalletTagNewLabelSelectController(context, (format) => void (chosen = format));
  await context.screens.pushLabelSelector(controller, { title: Strings.pleaseChooseALabelFormat });
  return chosen;
}

/**
 * Prints the pallet's tag on a mobile printer; a pallet without a label format asks for one first
 * and keeps it, so the next print does not ask. No format or no printer chosen prints nothing.
 */
export async function printPalletLabel(
  context: PackingContext,
  key: { readonly eventId: string; readonly palletId: string },
  chooseLabelFormat: () => Promise<LabelFormatDisplay | null>,
): Promise<void> {
  const api = context.localApi;
  let labelId = (await firstValue(getPalletOrThrow(api, key.palletId))).labelId;
  if (labelId === null) {
    const chosen = await chooseLabelFormat();
    if (chosen === null) return;
    labelId = chosen.labelId;
    await setPalletLabelFormat(api, key.palletId, labelId);
  }
  const label = await firstValue(getLabelOrThrow(api, labelId));
  const zpl = (await getPalletTagLabelDriver(api, key, label)).getZpl();
  const printer = await context.getOrSelectMobilePrinter();
  if (printer === null) return;
  await context.printZpl(zpl, printer);
}

/** Prints an output pallet's tag; a failure shows "Unable to print" and is raised again for the crash report. */
export function printPackingPalletTag(context: PackingContext, pallet: PalletDisplay): Promise<void> {
  return printPalletTag(
    context.navigator,
    { unnamedFormat: Strings.packing.wrongUnnamedLabelFormatForPallets, other: Strings.packing.somethingWentWrong },
    () => printPalletLabel(context, pallet, () => pushPalletTagLabelSelect(context)),
  );
}
