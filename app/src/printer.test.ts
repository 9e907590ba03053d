/*
 * Checks how `PrinterState` merges the platform's reports, keeps the default printer and passes
 * failures on. Each test starts from a fresh state, feeds `refreshPrinters` a made-up report and
 * compares what the streams gave. A new reader first gets the current event, so where `record` is
 * called decides how much of the history a test sees.
 */
import { PlatformException } from '@verdantaxis/common/method_channel';
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StreamEvent } from './data/util/event_stream';
import { MobilePrinterDisplay } from './data/models/mobile_printer_display';
import { PrinterState } from './printer';

/** The events a stream has given so far, as plain values and error markers. */
function record<T>(stream: Observable<StreamEvent<T>>): (T | { error: unknown })[] {
  // The array goes on filling after it is returned, so a test can record first and act later. A
  // failure comes as an ordinary event, which leaves the subscription open for the next one.
  const seen: (T | { error: unknown })[] = [];
  stream.subscribe((event) => seen.push(event.kind === 'value' ? event.value : { error: event.error }));
  return seen;
}

const printer = (serialNumber: string, name = '') => new MobilePrinterDisplay({ serialNumber, name });
const report =
  (...printers: MobilePrinterDisplay[]) =>
  async () =>
    printers;

describe('PrinterState', () => {
  it('starts with no printers and no default', () => {
    const state = new PrinterState();
    expect(record(state.printers)).toEqual([[]]);
    expect(record(state.defaultPrinterDisplay)).toEqual([null]);
    expect(state.defaultPrinterSerial.value).toBeNull();
  });

  it('keeps printers no longer reported and renames known ones in place', async () => {
    const state = new PrinterState();
    const seen = record(state.printers);
    await state.refreshPrinters(report(printer('A', 'Dock'), printer('B', 'Yard')));
    // A is missing from this report but stays, and B keeps its second place, since setting a known
    // key in a `Map` does not move it.
    await state.refreshPrinters(report(printer('B', 'Yard 2')));
    expect(seen.at(-1)).toEqual([printer('A', 'Dock'), printer('B', 'Yard 2')]);
    expect(String((seen.at(-1) as MobilePrinterDisplay[])[0])).toBe(
      'MobilePrinterDisplay(serialNumber: A, name: Dock)',
    );
  });

  it('a default not yet reported has no name until a refresh reports it', async () => {
    const state = new PrinterState();
    const seen = record(state.defaultPrinterDisplay);
    state.setDefaultMobilePrinter('C');
    expect(seen.at(-1)).toEqual(printer('C'));
    await state.refreshPrinters(report(printer('C', 'Office')));
    // The refresh alone brings the name: the default's stream follows the reported names too, so
    // the default need not be set again.
    expect(seen.at(-1)).toEqual(printer('C', 'Office'));
    state.clearDefaultMobilePrinter();
    expect(seen.at(-1)).toBeNull();
  });

  it('a failed refresh is an error for readers, the list comes back with the next refresh', async () => {
    const state = new PrinterState();
    await state.refreshPrinters(report(printer('A', 'Dock')));
    const failure = new PlatformException('BLUETOOTH_OFF');
    // The rejection is caught and published, so this await resolves normally.
    await state.refreshPrinters(() => Promise.reject(failure));
    expect(record(state.printers)).toEqual([{ error: failure }]);
    const seen = record(state.printers);
    await state.refreshPrinters(report(printer('B')));
    // The failure left the last good map untouched, so A returns although only B was reported.
    expect(seen).toEqual([{ error: failure }, [printer('A', 'Dock'), printer('B')]]);
  });

  it('the default is shared by every reader and is not cleared by a refresh', async () => {
    const state = new PrinterState();
    state.setDefaultMobilePrinter('A');
    await state.refreshPrinters(report(printer('B')));
    expect(state.defaultPrinterSerial.value).toBe('A');
    // Only B was reported, so the default A is shown with an empty name.
    expect(record(state.defaultPrinterDisplay)).toEqual([printer('A')]);
  });
});
