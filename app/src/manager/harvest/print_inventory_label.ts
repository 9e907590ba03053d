import { BehaviorSubject } from 'rxjs';
import { firstValue } from '../../data/local_api/first_value';
import { getInventoryLabel, getInventoryLabelFormats } from '../../data/local_api/harvest_event_api';
import { getInventoryById, setInventoryLabel } from '../../data/local_api/inventory_api';
import {
  InventoryMissingLabel,
  InventoryMissingScanCode,
  InventoryMissingTrackingCode,
  InventoryNotFound,
} from '../../data/local_api/inventory_exceptions';
import { getInventoryLabelZpl } from '../../data/local_api/inventory_label_api';
import { LabelNotFound } from '../../data/local_api/label_not_found';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import type { LocalAPI } from '../../data/local_api';
import { IncompatibleLabelForHarvestInventory, LabelMissingZPLTemplate } from '../../data/label/label_exceptions';
import { VerdantaxisEventFarmNodeInventory } from '../../data/database/tables/verdantaxis_event_farm_node_inventory';
import { FiltersController } from '../../data/models/filters_controller';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import { HarvestPrintMultipleTags } from '../../data/models/preference_options';
import { SingleSelectListController } from '../../data/models/select_list_controller';
import { UploadQueueSearch } from '../../data/models/upload_queue_search';
import { syncDownLabels } from '../../data/sync/downloads/organisation_downloads';
import { searchUploadQueue } from '../../data/sync/sync_status_api';
import type { Source } from '../../data/util/event_stream';
import { getLocale, type LocaleContext } from '../../localization/app_locale';
import { LocalizedUnit } from '../../localization/localized_unit';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import type { MobilePrinter } from '../printing/print_manager';
import { reportAsUncaught, type FormErrorHandler } from '../form/form_error_handler';
import type { FailureDialogs } from '../form/failure_said';
import { unawaited } from '../../data/util/unawaited';

/** The label format pick list of inventory labels: searched by text, refreshed by a labels download. */
export interface LabelFormatSelectController {
  readonly list: SingleSelectListController<LabelFormatDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** Members of the signed-in navigator that label printing opens. */
export interface InventoryLabelPrintScreens {
  /** Completes when the label format page closes. */
  pushLabelSelector(controller: LabelFormatSelectController, options: { readonly title: Strings }): Promise<unknown>;
  /** The "Unable to print" alert with its one button; true when the button was pressed. */
  showUnableToPrintDialog(message: Strings, button: Strings): Promise<boolean | null>;
}

/** What printing an inventory label needs of the signed-in profile. */
export interface InventoryLabelPrintContext {
  readonly localApi: LocalAPI;
  readonly screens: InventoryLabelPrintScreens;
  /** The printer to print on, asking the user where needed; null when the user chose none. */
  readonly getOrSelectMobilePrinter: () => Promise<MobilePrinter | null>;
  readonly printZpl: (zpl: string, printer: MobilePrinter) => Promise<void>;
  /** The locale of the navigator's overlay; fails while there is no overlay. */
  readonly overlayLocale: () => LocaleContext;
  /** Starts the upload of the local changes; completes when it is done. */
  readonly upload: () => Promise<void>;
  readonly harvestPrintMultipleTags: () => Source<HarvestPrintMultipleTags>;
}

const maxCopies = 100;

/** Copies of a harvest input's label: one, or one per unit of its volume, never more than 100. */
export function inventoryLabelCopies(option: HarvestPrintMultipleTags, volumeAmount: number | null): number {
  if (option !== HarvestPrintMultipleTags.printOnePerUnit || volumeAmount === null) return 1;
  return Math.min(maxCopies, Math.max(1, Math.ceil(volumeAmount)));
}

const ok = UntranslatedString.untranslated('Ok');

/** Whether an upload may still bring what the label lacks. */
export interface InventoryPrintingState {
  /** The service has not taken the inventory yet and its insert waits in the upload queue. */
  readonly awaitsFirstUpload: boolean;
}

/**
 * The message of the printing error dialog for a failure of the label builder; whether its button
 * uploads. A missing code is offered an upload only while the inventory's first upload, which
 * brings its codes, is still to come; otherwise the message names the code it lacks.
 */
export function inventoryPrintingError(
  error: unknown,
  { awaitsFirstUpload }: InventoryPrintingState = { awaitsFirstUpload: false },
): { readonly message: Strings; readonly beginUpload: boolean } {
  const withOk = (message: Strings) => ({ message, beginUpload: false });
  if (error instanceof LabelNotFound) return withOk(Strings.inventoryLabelNotFound);
  if (error instanceof IncompatibleLabelForHarvestInventory) {
    return withOk(
      error.labelName === null
        ? Strings.wrongUnnamedLabelForInventory
        : Strings.wrongLabelForInventory(error.labelName),
    );
  }
  if (error instanceof InventoryMissingScanCode || error instanceof InventoryMissingTrackingCode) {
    if (awaitsFirstUpload) return { message: Strings.inventoryMustBeUploaded, beginUpload: true };
    return withOk(
      error instanceof InventoryMissingScanCode ? Strings.inventoryHasNoScanCode : Strings.inventoryHasNoTrackingCode,
    );
  }
  if (error instanceof InventoryMissingLabel) return withOk(Strings.pleaseChooseALabelFormat);
  if (error instanceof InventoryNotFound) return withOk(Strings.inventoryDoesNotExist);
  if (error instanceof LocalAPIException) return withOk(error.text);
  if (error instanceof LabelMissingZPLTemplate) {
    const name = error.label.labelName;
    return withOk(name === null ? Strings.unnamedLabelMissingZPLTemplate : Strings.labelMissingZPLTemplate(name));
  }
  return withOk(Strings.unknownErrorOccurred);
}

/** The printing state of the inventory: whether its insert is queued and not yet taken by the service. */
export async function getInventoryPrintingState(api: LocalAPI, inventoryId: string): Promise<InventoryPrintingState> {
  const row = await firstValue(getInventoryById(api, inventoryId));
  if (row === null || row.auditId !== null) return { awaitsFirstUpload: false };
  const search = new UploadQueueSearch({
    affectedTables: [VerdantaxisEventFarmNodeInventory.declaration.sqlName],
    tablePrimaryKeyValues: [inventoryId],
  });
  return { awaitsFirstUpload: (await firstValue(searchUploadQueue(api, search, 1))).length > 0 };
}

/**
 * Shows "Unable to print" for the failure and returns at once; "Begin upload" starts an upload
 * when pressed.
 */
export function showInventoryPrintingErrorDialog(
  context: InventoryLabelPrintContext,
  error: unknown,
  state?: InventoryPrintingState,
): void {
  const { message, beginUpload } = inventoryPrintingError(error, state);
  unawaited(
    context.screens.showUnableToPrintDialog(message, beginUpload ? Strings.beginUpload : ok).then((pressed) => {
      if (pressed !== true || !beginUpload) return;
      void context.upload().catch(() => {
        // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
      });
    }),
  );
}

/** The pick list of inventory label formats; `onChanged` hears each selection and deselection. */
export function getInventoryLabelSelectController(
  context: InventoryLabelPrintContext,
  onChanged: (label: LabelFormatDisplay | null) => void,
): LabelFormatSelectController {
  const selected = new BehaviorSubject<LabelFormatDisplay | null>(null);
  const filters = new FiltersController();
  const changed = (label: LabelFormatDisplay | null) => {
    selected.next(label);
    onChanged(label);
    return true;
  };
  const list = new SingleSelectListController<LabelFormatDisplay>({
    // A label to print with, not a stored value.
    keptAt: null,
    items: getInventoryLabelFormats(context.localApi, filters.searchText),
    selected,
    onSelected: (label) => changed(label),
    onDeselected: () => changed(null),
    refresh: async () => void (await syncDownLabels(context.localApi)),
  });
  return { list, filters, createNew: null };
}

/** Opens the label format page; the label last chosen there, or null. */
export async function pushInventoryLabelSelect(
  context: InventoryLabelPrintContext,
): Promise<LabelFormatDisplay | null> {
  let chosen: LabelFormatDisplay | null = null;
  const controller = getInventoryLabelSelectController(context, (label) => void (chosen = label));
  await context.screens.pushLabelSelector(controller, { title: Strings.pleaseChooseALabelFormat });
  return chosen;
}

/**
 * Prints `copies` copies (1 to 100) of the inventory's label, asking for a label format when it
 * has none and for a printer where needed; prints nothing when the user chooses none. A failure
 * of the label builder shows "Unable to print" and is passed on; so is any other failure but a
 * local-API refusal, which the caller's exception dialog shows.
 */
export async function printInventoryLabel(
  context: InventoryLabelPrintContext,
  inventoryId: string,
  { copies = 1 }: { readonly copies?: number } = {},
): Promise<void> {
  // A failure no caller's exception dialog shows, such as a printer that is not found, is said here.
  const shownUnlessLocal = (error: unknown): never => {
    if (!(error instanceof LocalAPIException)) showInventoryPrintingErrorDialog(context, error);
    throw error;
  };
  const printer = await getLabelledPrinter(context, inventoryId).catch(shownUnlessLocal);
  if (printer === null) return;
  const zpl = await buildInventoryLabelZpl(context, inventoryId);
  const count = Math.min(maxCopies, Math.max(1, Math.trunc(copies)));
  await Promise.all(Array.from({ length: count }, () => context.printZpl(zpl, printer))).catch(shownUnlessLocal);
}

/**
 * What a tap does with a failed `printInventoryLabel`: a local-API refusal is said under "Unable to
 * print"; any other failure the print has said already, and it goes on to the error report once.
 */
export function inventoryPrintFailed(dialogs: FailureDialogs): FormErrorHandler {
  return (error) => {
    if (error instanceof LocalAPIException) dialogs.showSimpleDialog(Strings.unableToPrint, error.text);
    else reportAsUncaught(error);
  };
}

/** The printer to print on once the inventory has a label format; null when the user chose none of either. */
async function getLabelledPrinter(
  context: InventoryLabelPrintContext,
  inventoryId: string,
): Promise<MobilePrinter | null> {
  const api = context.localApi;
  if ((await firstValue(getInventoryLabel(api, inventoryId))) === null) {
    const chosen = await pushInventoryLabelSelect(context);
    if (chosen === null) return null;
    // Kept even when no printer is chosen next: the next print need not ask again.
    await setInventoryLabel(api, inventoryId, chosen.labelId);
  }
  return context.getOrSelectMobilePrinter();
}

/** The label's ZPL in the overlay's locale; a failure of the builder shows "Unable to print" and is passed on. */
async function buildInventoryLabelZpl(context: InventoryLabelPrintContext, inventoryId: string): Promise<string> {
  const api = context.localApi;
  const locale = getLocale(context.overlayLocale());
  try {
    return await getInventoryLabelZpl(api, inventoryId, (unit) => LocalizedUnit.toLocale(unit, locale));
  } catch (error) {
    const missingCode = error instanceof InventoryMissingScanCode || error instanceof InventoryMissingTrackingCode;
    showInventoryPrintingErrorDialog(
      context,
      error,
      missingCode ? await getInventoryPrintingState(api, inventoryId) : undefined,
    );
    throw error;
  }
}

/** Prints a harvest input's label as many times as the user's "print multiple tags" preference says. */
export async function printHarvestInputLabel(context: InventoryLabelPrintContext, inventoryId: string): Promise<void> {
  const row = await firstValue(getInventoryById(context.localApi, inventoryId));
  const option = await firstValue(context.harvestPrintMultipleTags());
  await printInventoryLabel(context, inventoryId, { copies: inventoryLabelCopies(option, row?.volumeAmount ?? null) });
}
