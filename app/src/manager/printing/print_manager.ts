import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { BehaviorSubject, map, type Observable } from 'rxjs';
import { firstValue } from '../../data/local_api/first_value';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { MobilePrinterDisplay } from '../../data/models/mobile_printer_display';
import { SingleSelectListController, type SelectionCallback } from '../../data/models/select_list_controller';
import type { EventStream } from '../../data/util/event_stream';
import { fieldlessFailure } from '../../data/util/local_verdantaxis_exception';

/** A paired label printer: printing addresses it by its serial number. */
export interface MobilePrinter {
  readonly serialNumber: string;
  readonly name: string | null;
}

/** The process's known printers and default printer (the shell's `PrinterState`). */
export interface PrinterStateView {
  readonly printers: EventStream<readonly MobilePrinter[]>;
  readonly defaultPrinterSerial: BehaviorSubject<string | null>;
  readonly defaultPrinterDisplay: EventStream<MobilePrinter | null>;
  refreshPrinters(getMobilePrinters: () => Promise<readonly MobilePrinter[]>): Promise<void>;
  setDefaultMobilePrinter(serialNumber: string): void;
  clearDefaultMobilePrinter(): void;
}

/** The platform bridge's printer calls. */
export interface PrinterPlatform {
  getMobilePrinters(): Promise<readonly MobilePrinter[]>;
  printZpl(serialNumber: string, zpl: string): Promise<void>;
  printBase64EncodedImages(images: readonly string[], serialNumber: string | null): Promise<void>;
}

/** The printer pick list: a single choice with pull-to-refresh, no search and nothing to create. */
export interface MobilePrinterSelectController {
  readonly list: SingleSelectListController<MobilePrinterDisplay>;
  readonly filters: null;
  readonly createNew: null;
}

/** The printer pick page, a member of the signed-in navigator; completes when the page closes. */
export interface PrintScreens {
  pushMobilePrinterSelectPage(controller: MobilePrinterSelectController): Promise<unknown>;
}

/** What printing needs of the signed-in profile. */
export interface PrintContext {
  readonly native: PrinterPlatform;
  readonly printerState: PrinterStateView;
  readonly screens: PrintScreens;
}

/** What the printer pick page is opened with. */
export interface MobilePrinterSelectRequest {
  readonly selected: Observable<MobilePrinter | null>;
  readonly onSelected: (printer: MobilePrinter) => void;
  readonly onDeselected: (printer: MobilePrinter) => void;
}

/** Opens the printer pick page; completes when it closes. */
export type MobilePrinterSelectLauncher = (context: PrintContext, request: MobilePrinterSelectRequest) => Promise<void>;

export const mobilePrintingNotSupportedMessage =
  'Mobile printing is not supported on this device yet.\nPlease update to the latest version of the app.';

/** The platform cannot print images (work receipts). */
export class PrintingNotSupportedException extends fieldlessFailure('PrintingNotSupportedException') {}

const asDisplay = (printer: MobilePrinter | null): MobilePrinterDisplay | null =>
  printer === null ? null : new MobilePrinterDisplay({ serialNumber: printer.serialNumber, name: printer.name ?? '' });

/** Refreshes the printer list and gives both what the platform reported this time and the whole list. */
async function refresh(
  context: PrintContext,
): Promise<{ readonly reported: readonly MobilePrinter[]; readonly listed: readonly MobilePrinter[] }> {
  let reported: readonly MobilePrinter[] = [];
  await context.printerState.refreshPrinters(async () => (reported = await context.native.getMobilePrinters()));
  // After a failed refresh the list's latest event is the platform's error.
  return { reported, listed: await firstValue(context.printerState.printers) };
}

/**
 * Sends the ZPL text to the printer. A platform that cannot print tells the user to update the app;
 * a send the printer or its connection refused in words of its own fails in those words.
 */
async function printZpl(context: PrintContext, zpl: string, printer: MobilePrinter): Promise<void> {
  try {
    await context.native.printZpl(printer.serialNumber, zpl);
  } catch (error) {
    if (error instanceof MissingPluginException) throw new LocalAPIException(mobilePrintingNotSupportedMessage);
    if (error instanceof PlatformException && error.message !== '') throw new LocalAPIException(error.message);
    throw error;
  }
}

/** Sends each image (base64-encoded) to the printer as one receipt. */
async function printBase64EncodedImages(
  context: PrintContext,
  {
    base64EncodedImages,
    serialNumber,
  }: { readonly base64EncodedImages: readonly string[]; readonly serialNumber: string },
): Promise<void> {
  try {
    await context.native.printBase64EncodedImages(base64EncodedImages, serialNumber);
  } catch (error) {
    if (error instanceof MissingPluginException) throw new PrintingNotSupportedException();
    throw error;
  }
}

/** Merges the paired printers into the printer list and gives the list; fails as the platform did. */
async function refreshMobilePrinters(context: PrintContext): Promise<readonly MobilePrinter[]> {
  return (await refresh(context)).listed;
}

/** The printer list, starting a refresh without waiting for it. */
function getMobilePrinters(context: PrintContext): EventStream<readonly MobilePrinter[]> {
  void refreshMobilePrinters(context).catch(() => {
    // The failed refresh is published on the printer list itself.
  });
  return context.printerState.printers;
}

/** The default printer's serial number, none while there is no default. */
function getDefaultMobilePrinterSerial(context: PrintContext): BehaviorSubject<string | null> {
  return context.printerState.defaultPrinterSerial;
}

function getDefaultMobilePrinter(context: PrintContext): EventStream<MobilePrinter | null> {
  return context.printerState.defaultPrinterDisplay;
}

/** The default printer as a form row shows it; null while there is none or it cannot be read. */
function getDefaultMobilePrinterDisplay(context: PrintContext): Observable<MobilePrinterDisplay | null> {
  return getDefaultMobilePrinter(context).pipe(
    map((event) =>
      event.kind === 'value' && event.value !== null
        ? new MobilePrinterDisplay({ serialNumber: event.value.serialNumber, name: event.value.name ?? '' })
        : null,
    ),
  );
}

function setDefaultMobilePrinter(context: PrintContext, serialNumber: string): void {
  context.printerState.setDefaultMobilePrinter(serialNumber);
}

function clearDefaultMobilePrinter(context: PrintContext): void {
  context.printerState.clearDefaultMobilePrinter();
}

/** The pick list of the printers; its pull-to-refresh asks the platform again. */
function getMobilePrinterSelectController(
  context: PrintContext,
  onDeselected: SelectionCallback<MobilePrinter>,
  onSelected: SelectionCallback<MobilePrinter>,
  selected: Observable<MobilePrinter | null>,
): MobilePrinterSelectController {
  const items = getMobilePrinters(context).pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value.map((printer) => asDisplay(printer)!);
    }),
  );
  const list = new SingleSelectListController<MobilePrinterDisplay>({
    // The printer of this print, not a stored value.
    keptAt: null,
    items,
    selected: selected.pipe(map(asDisplay)),
    onSelected,
    onDeselected,
    refresh: async () => void (await refreshMobilePrinters(context)),
  });
  return { list, filters: null, createNew: null };
}

/** Pushes the printer pick page; a selection or deselection is passed on and closes the page. */
async function pushMobilePrinterSelect(context: PrintContext, request: MobilePrinterSelectRequest): Promise<void> {
  const closing =
    (callback: (printer: MobilePrinter) => void): SelectionCallback<MobilePrinter> =>
    (printer) => {
      callback(printer);
      return true;
    };
  await context.screens.pushMobilePrinterSelectPage(
    getMobilePrinterSelectController(
      context,
      closing(request.onDeselected),
      closing(request.onSelected),
      request.selected,
    ),
  );
}

/** The pick page over the default printer: a pick makes it the default, un-picking clears it. */
function pushDefaultMobilePrinterSelect(
  context: PrintContext,
  launcher: MobilePrinterSelectLauncher = pushMobilePrinterSelect,
): Promise<void> {
  return launcher(context, {
    selected: getDefaultMobilePrinter(context).pipe(map((event) => (event.kind === 'value' ? event.value : null))),
    onSelected: (printer) => setDefaultMobilePrinter(context, printer.serialNumber),
    onDeselected: () => clearDefaultMobilePrinter(context),
  });
}

/**
 * The printer to print on: the only one listed, else the default when the platform reports it
 * this time, else the user's pick, which becomes the default; null when the user picked none.
 */
async function getOrSelectMobilePrinter(
  context: PrintContext,
  launcher: MobilePrinterSelectLauncher = pushMobilePrinterSelect,
): Promise<MobilePrinter | null> {
  const { reported, listed } = await refresh(context);
  if (listed.length === 1) return listed[0]!;
  const serialNumber = getDefaultMobilePrinterSerial(context).value;
  // The list keeps printers the platform no longer reports; a default among them cannot print.
  const defaults = reported.filter((printer) => printer.serialNumber === serialNumber);
  if (serialNumber !== null && defaults.length === 1) return defaults[0]!;
  let picked: MobilePrinter | null = null;
  await launcher(context, {
    selected: new BehaviorSubject<MobilePrinter | null>(null),
    onSelected: (printer) => void (picked = printer),
    onDeselected: () => void (picked = null),
  });
  const choice = picked as MobilePrinter | null;
  if (choice !== null) setDefaultMobilePrinter(context, choice.serialNumber);
  return choice;
}

/** Every printing feature's operations: the printer choice and sending labels to it. */
export const PrintManager = {
  printZpl,
  printBase64EncodedImages,
  refreshMobilePrinters,
  getMobilePrinters,
  getDefaultMobilePrinterSerial,
  getDefaultMobilePrinter,
  getDefaultMobilePrinterDisplay,
  setDefaultMobilePrinter,
  clearDefaultMobilePrinter,
  getMobilePrinterSelectController,
  pushMobilePrinterSelect,
  pushDefaultMobilePrinterSelect,
  getOrSelectMobilePrinter,
};
