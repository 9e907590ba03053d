import { BehaviorSubject, map, of, switchMap } from 'rxjs';
import { errorEvent, EventStream, mapEventValues, valueEvent, type StreamEvent } from './data/util/event_stream';
import { MobilePrinterDisplay } from './data/models/mobile_printer_display';

type PrinterNames = ReadonlyMap<string, string>;

/**
 * The mobile label printers the platform has reported in this process, and the default one.
 * Printers are never forgotten, and the default lives in memory only: it survives sign-out and is
 * lost when the process ends.
 */
export class PrinterState {
  /** Serial number to name, in the order first reported; a failed refresh is an error event. */
  readonly printerNamesSubject = new BehaviorSubject<StreamEvent<PrinterNames>>(valueEvent(new Map()));
  readonly defaultPrinterSerialSubject = new BehaviorSubject<string | null>(null);
  // The map as last published: an error event leaves it as it was.
  private printerNames: PrinterNames = new Map();
  private printersStream: EventStream<MobilePrinterDisplay[]> | null = null;
  private defaultPrinterDisplayStream: EventStream<MobilePrinterDisplay | null> | null = null;

  get defaultPrinterSerial(): BehaviorSubject<string | null> {
    return this.defaultPrinterSerialSubject;
  }

  /** The known printers, in the order first reported. */
  get printers(): EventStream<MobilePrinterDisplay[]> {
    return (this.printersStream ??= mapEventValues(EventStream.of(this.printerNamesSubject), (names) =>
      [...names].map(([serialNumber, name]) => new MobilePrinterDisplay({ serialNumber, name })),
    ));
  }

  /** The default printer with the name last reported for it; null without a default. */
  get defaultPrinterDisplay(): EventStream<MobilePrinterDisplay | null> {
    return (this.defaultPrinterDisplayStream ??= EventStream.of(
      this.defaultPrinterSerialSubject.pipe(
        switchMap((serialNumber) =>
          serialNumber === null
            ? of(valueEvent<MobilePrinterDisplay | null>(null))
            : this.printerNamesSubject.pipe(
                map((event) =>
                  event.kind === 'error'
                    ? event
                    : // A default the platform has not reported yet has no name.
                      valueEvent(new MobilePrinterDisplay({ serialNumber, name: event.value.get(serialNumber) ?? '' })),
                ),
              ),
        ),
      ),
    ));
  }

  /** Adds newly reported printers and renames known ones; a failure is published as an error event. */
  async refreshPrinters(getMobilePrinters: () => Promise<readonly MobilePrinterDisplay[]>): Promise<void> {
    let reported: readonly MobilePrinterDisplay[];
    try {
      reported = await getMobilePrinters();
    } catch (error) {
      this.printerNamesSubject.next(errorEvent(error));
      return;
    }
    const names = new Map(this.printerNames);
    for (const printer of reported) names.set(printer.serialNumber, printer.name);
    this.printerNames = names;
    this.printerNamesSubject.next(valueEvent(names));
  }

  setDefaultMobilePrinter(serialNumber: string): void {
    this.defaultPrinterSerialSubject.next(serialNumber);
  }

  clearDefaultMobilePrinter(): void {
    this.defaultPrinterSerialSubject.next(null);
  }
}
