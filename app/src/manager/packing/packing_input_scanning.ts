/*
 * Packs scanned codes into an event and tells the user which ones failed. A keyboard-wedge scan
 * handles one code and answers at once, while a camera session collects its results and reports
 * them together. Both word a failure through the same function and ask for an upload only if
 * something was packed.
 */
import { DeletedInventory, UnavailableInventory } from '../../data/local_api/inventory_available_exceptions';
import { UnknownInventoryScanCodeException } from '../../data/local_api/inventory_exceptions';
import {
  packInventoryByScanCode,
  packingInputScanWorkflow,
  type PackingInputScanWorkflowResult,
} from '../../data/local_api/packing_inventory_api';
import { ScanCode } from '../../data/models/scan_code';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { uploadSoon } from '../storage/storage_sync';
import type { PackingContext } from './packing_context';

/** What the user is told about a code that could not be packed. */
export function packInventoryByScanCodeErrorMessage(error: unknown, code: string): Strings {
  if (error instanceof UnknownInventoryScanCodeException) return Strings.scanCodeNoInventoryTrySyncing(code);
  if (error instanceof UnavailableInventory) return Strings.inventoryUnavailableForPacking(code);
  if (error instanceof DeletedInventory) return Strings.scanCodeDeletedInventory(code);
  // Catches errors of any other class, and thrown values that are no Error at all, which String
  // turns into text.
  return Strings.unknownErrorPackingScanCode(code, error instanceof Error ? error.message : String(error));
}

/** A keyboard-wedge scan: packs the code's inventory, or says why it could not. */
export async function packWedgeScan(context: PackingContext, eventId: string, text: string): Promise<void> {
  // Null means the text gives no scan code; the user is told so and the database is not touched.
  const scanCode = ScanCode.tryFrom(text);
  if (scanCode === null) {
    context.showSimpleMessageDialog(Strings.orvalux.scannedBarcodeWasEmpty);
    return;
  }
  try {
    // A failed pack jumps to the catch, so the upload is asked for only after a stored change.
    await packInventoryByScanCode(context.localApi, DateTime.now(), eventId, scanCode);
    uploadSoon(context);
  } catch (error) {
    context.showSimpleMessageDialog(packInventoryByScanCodeErrorMessage(error, scanCode.value));
  }
}

/** One list dialog of every distinct failure; an upload when anything was packed. */
export function reportPackingScanResults(context: PackingContext, results: readonly PackingInputScanWorkflowResult[]) {
  if (results.length === 0) return;
  // Keyed by the rendered text, so failures that read alike become one entry. Of 5 results with 3
  // failures, two worded the same, the title gets an errorCount of 2 and a tagCount of 5.
  const messages = new Map<string, Strings>();
  for (const result of results) {
    if (result.kind !== 'ErrorPackingScanCode') continue;
    const message = packInventoryByScanCodeErrorMessage(result.error, result.scanCode.value);
    messages.set(context.text(message), message);
  }
  if (messages.size > 0) {
    context.showSimpleListDialog(
      Strings.issuesWithScanningHarvestTagsIntoPacking({ errorCount: messages.size, tagCount: results.length }),
      [...messages.values()],
    );
  }
  // Checked apart from the failures: one packed code among several refused ones is enough.
  if (results.some((result) => result.kind === 'PackedScanCode')) uploadSoon(context);
}

/** The camera scan of one harvest tag or of several, each code packed in scan order. */
export async function scanTagWorkflow(context: PackingContext, eventId: string, single: boolean): Promise<void> {
  const title = context.text(Strings.packing.scanHarvestTags);
  const results = await packingInputScanWorkflow(
    context.localApi,
    eventId,
    single,
    () => context.scanBarcode(title),
    () => context.scanBarcodes(title),
  );
  reportPackingScanResults(context, results);
}
