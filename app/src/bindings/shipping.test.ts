/*
 * Prints the labels of one demo sales order through the context that shippingContextOf builds,
 * then checks the ZPL sent, the dialogs shown and the printing flag. Each test first sets how the
 * native side answers method_printZpl, then loads the screen and calls printLabels. The helpers
 * read the shared signedIn variable, which is set anew before each test and whose fixture is
 * closed after it, while the databases are disposed once at the end.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { syncDownShippingEvents } from '../data/sync/downloads/logistics_downloads';
import { uncaughtReportsPerTest } from '../data/util/uncaught_reports_test_support';
import { printFailures } from '../manager/printing/print_failures_test_support';
import { ShippingFormManager } from '../manager/shipping/shipping_event_form_manager';
import { dialogsShown, signedInWithDockPrinter, type SignedInProfile } from '../profile_test_support';
import { shippingContextOf } from './shipping';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let signedIn: SignedInProfile;
beforeEach(async () => {
  signedIn = await signedInWithDockPrinter(databases);
});
afterEach(() => signedIn.fixture.close());

const dialogs = () => dialogsShown(signedIn);

/** The ZPL texts sent to the printer, in order. */
const printed = () => (signedIn.native.argumentsOf('method_printZpl') as [string, string][]).map(([zpl]) => zpl);

/** The demo's sales order SO-3001 on its shipping event SH-2001, as the transaction's loading screen shows it. */
async function salesOrderScreen() {
  const api = signedIn.profile.localApi;
  // The query below reads the local database, so the events have to be downloaded first. Without a
  // matching row ids is undefined, and reading event_id from it throws.
  await syncDownShippingEvents(api, { ignoreDownloadBlackout: true });
  const [ids] = await api.database
    .customSelect(
      `SELECT te.event_id, te.transaction_id FROM verdantaxis_transaction_event te
         JOIN verdantaxis_transaction t ON t.transaction_id = te.transaction_id
        WHERE t.transaction_number = 'SO-3001'`,
    )
    .get();
  return ShippingFormManager.getShippingTransactionEventFormController(
    shippingContextOf(signedIn.profile),
    String(ids!['event_id']),
    String(ids!['transaction_id']),
    null,
  );
}

describe("the demo's sales order SO-3001", () => {
  const reports = uncaughtReportsPerTest();

  it('prints its shipment label and one source label for its bin of Block A, and says nothing', async () => {
    signedIn.native.reply('method_printZpl', null);
    const screen = await salesOrderScreen();
    await screen.printLabels!();
    await expect.poll(() => printed()).toHaveLength(2);
    // Taken by position: the shipment label has to be sent before the source label.
    const [shipment, source] = printed();
    for (const line of ['^FDSH-2001^FS', '^FDRapid Freight^FS', '^FDTruck 12^FS', '^FD1 Bin^FS']) {
      expect(shipment).toContain(line);
    }
    // The last text has no closing ^FS, so what follows SO-3001 and its two spaces is left open.
    for (const line of ['^FDHome Farm / Block A^FS', '^FDGala  1 Bin^FS', '^FDSO-3001  ']) {
      expect(source).toContain(line);
    }
    expect(screen.printing.value).toBe(false);
    expect(await dialogs()).toEqual([]);
  });

  it('prints one set for a second tap while the first one is still sending', async () => {
    let printerDone = () => {};
    // The promise executor runs at once, so printerDone is already the real resolver when it is
    // called below. Both labels wait on this one promise.
    const sending = new Promise<null>((resolve) => (printerDone = () => resolve(null)));
    signedIn.native.answer('method_printZpl', () => sending);
    const screen = await salesOrderScreen();
    // Not awaited here: it cannot finish until printerDone is called.
    const first = screen.printLabels!();
    await expect.poll(() => printed()).toHaveLength(2);
    // This second call returns while the first is pending and sends nothing: the count stays at 2,
    // not 4.
    await screen.printLabels!();
    expect(printed()).toHaveLength(2);
    expect(screen.printing.value).toBe(true);
    printerDone();
    await first;
    expect(screen.printing.value).toBe(false);
    expect(await dialogs()).toEqual([]);
  });

  it.each(printFailures)(
    'whose labels fail to print on %s says so once, under "Unable to print"',
    async (_case, failure, said, fault) => {
      signedIn.native.fail('method_printZpl', failure);
      const screen = await salesOrderScreen();
      await screen.printLabels!();
      expect(await dialogs()).toEqual([said]);
      // A failure nothing handled reaches the report after every pending callback has run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(reports).toEqual(fault ? [failure] : []);
      // Two calls are recorded although printing fails, yet only one dialog is shown. The dialogs
      // are compared again here to catch one that arrives late.
      expect(printed()).toHaveLength(2);
      expect(await dialogs()).toEqual([said]);
      expect(screen.printing.value).toBe(false);
    },
  );
});
